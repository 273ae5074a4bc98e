/*
 * Shows a train's coaches twice, as a horizontal strip of pictures and as a vertical list of
 * boxes. The route's train number goes to useTabLoad, whose entries coachRows turns into display
 * rows; both lists draw from that one array, so they agree on order, labels and positions. Each
 * row is either a locomotive or a coach, and the two entry components branch on that flag. There
 * is no error branch here: the component only handles rows, no rows and the loading flag.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { SlideIn } from '@/components/SlideIn';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { themeColors } from '@/constants/themeColors';
import type { TrainServicesTabParamList } from '@/navigation/routes';
import type { CoachSequenceEntry } from '@/records/railInfo';
import { getCoachPosition } from '@/services/railInfoService';
import { Disclaimer } from '../Disclaimer';
import { coachRows, type CoachRow } from './coachPositions';
import { coachTabSettings } from './tabLoad';
import { useTabLoad } from './useTabLoad';

/**
 * In React Native, requiring an image yields a numeric asset id, which Image takes as its source;
 * the cast gives the untyped require that type.
 */
const locomotive = require('@/assets/images/trainLoco.png') as number;
const coach = require('@/assets/images/sleeper-coach.png') as number;

/**
 * Shared by both entry components, so a coach moves into the strip and into the list with the same
 * timing, though from different sides.
 */
const SLIDE = { delay: 100, duration: 3000 } as const;
const pending = themeColors['color-order-pending'];

/**
 * Marked accessible as one image, so a screen reader announces "End of train" for the icon, which
 * has no text of its own. Both lists add it only when there are rows.
 */
function EndOfTrain() {
  return (
    <View style={styles.end} accessible role="img" accessibilityLabel="End of train">
      <Icon type="FontAwesome5" name="window-close" size={20} color={pending} />
    </View>
  );
}

/**
 * Given to both lists, so without rows the text appears twice, once in the strip and once below
 * it.
 */
function NoData() {
  return (
    <CustomText fontSize={14} style={styles.empty}>
      No Data Found
    </CustomText>
  );
}

/**
 * A locomotive gets its own picture and no position badge, since coaches are counted after it. For
 * ENG, B1, B2 the badges read 1 and 2 under the two coaches, and the spoken labels are
 * "Locomotive", "Coach B1" and "Coach B2".
 */
function StripEntry({ row }: { row: CoachRow }) {
  return (
    <SlideIn from="right" {...SLIDE} style={styles.stripEntry}>
      <CustomText fontSize={10}>{row.label}</CustomText>
      <Image
        source={row.isLocomotive ? locomotive : coach}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={row.isLocomotive ? 'Locomotive' : `Coach ${row.label}`}
      />
      {row.isLocomotive ? null : (
        <View style={styles.badge}>
          <CustomText fontSize={10}>{row.position}</CustomText>
        </View>
      )}
    </SlideIn>
  );
}

/**
 * The same row as a box: a locomotive reads "Loco" whatever its label is, while coach B1 shows its
 * position 1 in the narrow cell and "B1" in the wide one.
 */
function ListEntry({ row }: { row: CoachRow }) {
  return (
    <SlideIn from="bottom" {...SLIDE} style={styles.listEntry}>
      {row.isLocomotive ? (
        <View style={[styles.box, styles.locoBox]}>
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={themeColors['color-theme']}
          >
            Loco
          </CustomText>
        </View>
      ) : (
        <View style={[styles.box, styles.coachBox]}>
          <View style={[styles.boxCell, styles.positionCell]}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} color={pending}>
              {row.position}
            </CustomText>
          </View>
          <View style={[styles.boxCell, styles.labelCell]}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} color={pending}>
              {row.label}
            </CustomText>
          </View>
        </View>
      )}
    </SlideIn>
  );
}

export function CoachPositionScreen({
  route,
}: MaterialTopTabScreenProps<TrainServicesTabParamList, 'TrainCoachPosition'>) {
  // The request, the tab's settings and the train number are all this tab supplies; loading and
  // its failures are the hook's work.
  const { rows: entries, isLoading } = useTabLoad<CoachSequenceEntry>(
    getCoachPosition,
    coachTabSettings,
    route.params.trainNumber,
  );
  // Recomputed only when the entries change, so a render caused by the loading flag alone hands
  // both lists the same array and gives them no new data to draw. The list's footer depends on it
  // too: the end mark needs rows, but the disclaimer stays even when there are none.
  const rows = useMemo(() => coachRows(entries), [entries]);
  return (
    <View style={styles.root}>
      <CustomCard style={styles.strip}>
        <FlatList
          {...keyboardScrollable('Coach strip')}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <StripEntry row={item} />}
          ListEmptyComponent={NoData}
          ListFooterComponent={rows.length > 0 ? EndOfTrain : null}
          contentContainerStyle={styles.stripContent}
        />
      </CustomCard>
      <FlatList
        {...keyboardScrollable('Coach list')}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ListEntry row={item} />}
        ListEmptyComponent={NoData}
        ListFooterComponent={
          <>
            {rows.length > 0 ? <EndOfTrain /> : null}
            <Disclaimer />
          </>
        }
        style={styles.list}
      />
      <CustomLoaderSecond isLoading={isLoading} />
    </View>
  );
}

/**
 * Cards set both elevation, which Android uses, and the shadow properties, which iOS uses. The
 * badge is a circle because its radius of 9 is half its side of 18. The minimum height of a strip
 * entry also holds for the locomotive, which has no badge to fill it. The flex of 1 on the list
 * gives it the height the strip leaves over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['screen-background'] },
  strip: {
    margin: 10,
    elevation: 3,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  stripContent: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  stripEntry: { alignItems: 'center', marginHorizontal: 2, minHeight: 64 },
  picture: { width: 50, height: 25 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors['color-text'],
    backgroundColor: themeColors['color-white'],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  end: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  list: { flex: 1 },
  listEntry: { alignItems: 'center', marginVertical: 4 },
  box: {
    width: 80,
    height: 34,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: themeColors['color-white'],
    elevation: 2,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  locoBox: {
    borderColor: themeColors['color-theme'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  coachBox: { borderColor: pending, flexDirection: 'row' },
  boxCell: { alignItems: 'center', justifyContent: 'center' },
  positionCell: { flex: 1, borderRightWidth: 1, borderRightColor: pending },
  labelCell: { flex: 2 },
  empty: { textAlign: 'center', padding: 12 },
});
