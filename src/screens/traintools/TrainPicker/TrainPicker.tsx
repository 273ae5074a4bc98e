/*
 * Renders one picker screen whose title, target tab, links and button spinner come from the
 * settings of the given name. A train reaches the TrainServices route in two ways: a suggestion is
 * held in state until the search button is pressed, while a recent search navigates straight away.
 * The suggestions come from the shared train list in constantValues, which is loaded on mount if
 * needed and then copied into state. Typing drops the held train, so a search needs a suggestion
 * chosen after the last edit.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { RecentlySearchedStrip } from '@/components/RecentlySearchedStrip';
import { TrainSearchField } from '@/components/TrainSearchField';
import { constantValues } from '@/constants/constantValues';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { Train } from '@/records/journey';
import { loadTrainsList, needsTrainList } from '@/store/flows/trainsList';
import { useAppSelector } from '@/store/hooks';
import { MoreInformation } from '../MoreInformation';
import { shownText } from '../shownText';
import { pickerSettings, type PickerName } from './pickerSettings';
import { NO_TRAIN_TEXT, trainToolParams } from './trainChoice';

const ABOUT_COACH_POSITION =
  'Coach position of a train means the sequence number of a train coach from the engine. Knowing coach position in advance helps you position yourself at the right place on railway platform. You can check train coach position at Ruvo quickly. Just enter the train name or number in the box below to see the results. You can also order food for your train journey online by following the link here.';

export interface TrainPickerProps {
  name: PickerName;
}

/** Picks a train, by the field or from the recent searches, for one of the train services tabs. */
export function TrainPicker({ name }: TrainPickerProps) {
  const settings = pickerSettings[name];
  const navigation = useAppNavigation();
  // Pressing one of these entries bypasses the picked train and its check. The number is turned
  // into a string and a name that is not a string is left out of the params, so an entry held as
  // 12951 opens as '12951'. The index in each key keeps entries with equal numbers apart.
  const trainSearches = useAppSelector((s) => s.searchHistory.trainSearches);
  // The train the search will open, kept apart from the label in the field. After picking 12951
  // and typing "12627" this is null while chosenLabel is still "12951 - Mumbai Rajdhani", so the
  // search shows the notice instead of opening 12951.
  const [picked, setPicked] = useState<Train | null>(null);
  // The field shows the last chosen train's label even after typing has dropped the choice.
  const [chosenLabel, setChosenLabel] = useState<string | undefined>(undefined);
  // The shared list is read here for the first render only. Trains loaded later appear because the
  // effect below copies them into this state, which is what triggers a new render.
  const [trains, setTrains] = useState(constantValues.trainsList);

  // Runs on mount, with no dependencies. A list that needs no loading is already in the state
  // above, so the effect ends without a request or a cleanup.
  useEffect(() => {
    if (!needsTrainList()) return;
    let isMounted = true;
    void loadTrainsList().then(() => {
      // The load may finish after the user has left; the flag set by the cleanup keeps that late
      // result from updating an unmounted screen. The result is read from constantValues, not from
      // the promise.
      if (isMounted) setTrains(constantValues.trainsList);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const onPressSearch = () => {
    // Null comes back both when nothing is picked and when the picked train has an empty number,
    // so either case ends in the notice and no navigation.
    const params = trainToolParams(picked);
    if (!params) return showError(NO_TRAIN_TEXT);
    navigation.navigate('TrainServices', { screen: settings.tab, params });
  };

  return (
    <View style={styles.root}>
      <CustomHeader title={settings.title} headerBg={themeColors['color-white']} back />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <TrainSearchField
              data={trains}
              isListLoaded={trains.length > 0}
              searchLabel="trainNumberAndName"
              selectedValue={chosenLabel}
              onSelect={(train) => {
                // Both states are set together, so that the field's label and the train to open
                // agree right after a choice.
                setPicked(train);
                setChosenLabel(train.trainNumberAndName);
              }}
              onChangeText={() => setPicked(null)}
            />
          </View>
          <CustomButton
            title={
              <Icon type="Ionicons" name="search" size={18} color={themeColors['color-white']} />
            }
            accessibilityLabel="Search"
            loader={settings.hasPressSpinner}
            onPress={onPressSearch}
            style={styles.searchButton}
          />
        </View>
        {trainSearches.length > 0 ? (
          <View>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.title}>
              Recently Searched
            </CustomText>
            {trainSearches.map((entry, index) => (
              <RecentlySearchedStrip
                key={`${index}-${String(entry.trainNumber)}`}
                title={`${shownText(entry.trainNumber)} / ${shownText(entry.trainName)}`}
                onPress={() =>
                  navigation.navigate('TrainServices', {
                    screen: settings.tab,
                    params: {
                      trainNumber: String(entry.trainNumber),
                      trainName: typeof entry.trainName === 'string' ? entry.trainName : undefined,
                    },
                  })
                }
                style={styles.strip}
              />
            ))}
          </View>
        ) : null}
        <CustomCard style={styles.about}>
          <CustomText fontSize={13} style={styles.justified}>
            {ABOUT_COACH_POSITION}
          </CustomText>
        </CustomCard>
        <MoreInformation
          heading="More Informatoin"
          links={[
            {
              title: 'Order Food online for train journeys',
              icon: 'food',
              // This first link is the same on every picker; the three from the settings follow
              // it, which makes four in all.
              onPress: () => navigation.goHome(),
            },
            ...settings.links.map(({ route, ...link }) => ({
              ...link,
              // The route is taken out of the link and becomes its press handler, so
              // MoreInformation receives the title, the icon and an onPress, but no route name.
              onPress: () => navigation.navigate(route),
            })),
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['screen-background'] },
  body: { padding: 12, paddingBottom: 30 },
  // Above what follows, so that the suggestions lie over it.
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 10 },
  field: { flex: 1, zIndex: 10 },
  searchButton: { width: 52, height: 46, borderRadius: 5 },
  title: { marginTop: 16, marginBottom: 8 },
  strip: { marginBottom: 4 },
  about: { marginTop: 12, padding: 12 },
  justified: { textAlign: 'justify', lineHeight: 19 },
});
