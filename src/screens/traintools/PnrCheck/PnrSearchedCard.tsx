/*
 * Draws one history entry as a card with two separate buttons, the body and a refresh icon. The
 * visible texts come from `pnrCardTexts`, which reads the stored entry defensively, while both
 * callbacks receive the entry's own PNR as text. The card keeps no state: the parent does the
 * lookup, and a changed entry comes back through `data`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/constants/themeColors';
import type { CheckedPnrEntry } from '@/store/slices/searchHistorySlice';
import { pnrCardTexts } from './checkedPnrs';

export interface PnrSearchedCardProps {
  /**
   * May come from storage in a shape its type does not promise, so its nested fields should be
   * read through `pnrCardTexts`, not directly.
   */
  data: CheckedPnrEntry;
  /**
   * Receives the PNR as text, even when the entry holds it as a number.
   */
  onPress: (pnr: string) => void;
  onRefresh: (pnr: string) => void;
}

/** One remembered PNR: a press looks it up again, its refresh icon updates it in place. */
export function PnrSearchedCard({ data, onPress, onRefresh }: PnrSearchedCardProps) {
  const texts = pnrCardTexts(data);
  // `hasCheckedPnr` compares text with text, so a PNR stored as the number 2345678901 must leave
  // here as "2345678901" to be found again. `texts.pnr` is meant for display and is not used for
  // the lookup.
  const pnr = String(data.pnr);
  // The body has no accessibility label, so a screen reader and the tests know it by the texts
  // inside, among them the PNR with its closing blank. The empty `refreshRoom` view holds a place
  // in the first row for the icon, which is laid over the card further down.
  return (
    <CustomCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(pnr)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <View style={styles.row}>
          <Icon
            type="MaterialCommunityIcons"
            name="ticket-percent-outline"
            size={20}
            color={themeColors['color-theme']}
          />
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.fill}>
            {`  PNR - ${texts.pnr} `}
          </CustomText>
          <View style={styles.refreshRoom} />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={12} style={styles.fill}>
            {texts.from}
          </CustomText>
          <Icon
            type="FontAwesome"
            name="long-arrow-right"
            size={18}
            color={themeColors['color-theme']}
          />
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={12}
            style={[styles.fill, styles.right]}
          >
            {texts.to}
          </CustomText>
        </View>
        <View style={styles.row}>
          <CustomText fontSize={12} numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
            <CustomText fontSize={12} color={themeColors['color-theme']}>
              {texts.trainNumber}
            </CustomText>
            {` ${texts.trainName}`}
          </CustomText>
          <CustomText fontSize={12} style={styles.bar}>
            |
          </CustomText>
          <Icon type="MaterialCommunityIcons" name="calendar-month" size={14} />
          <CustomText fontSize={12}>{` ${texts.date}`}</CustomText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Icon type="MaterialCommunityIcons" name="seat-recline-extra" size={18} />
          <CustomText fontSize={12}>{` ${texts.coach}, ${texts.berth}`}</CustomText>
        </View>
      </Pressable>
      {/* Beside the card's own button rather than inside it: a browser allows no button in a button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Refresh PNR ${texts.pnr}`}
        hitSlop={8}
        onPress={() => onRefresh(pnr)}
        style={styles.refresh}
      >
        <Icon type="MaterialCommunityIcons" name="refresh" size={20} />
      </Pressable>
    </CustomCard>
  );
}

/**
 * `refresh` repeats the padding of `row`, 12 and 8, and `refreshRoom` is as wide as the icon, 20.
 * Together they put the overlaid icon exactly in the gap left for it, so these numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  fill: { flex: 1 },
  refreshRoom: { width: 20 },
  refresh: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 12, paddingVertical: 8 },
  right: { textAlign: 'right' },
  bar: { marginHorizontal: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors['color-border'] },
});
