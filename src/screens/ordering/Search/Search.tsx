import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomButton } from '@/components/CustomButton';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError, showInfo } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { RecentlySearchedStrip } from '@/components/RecentlySearchedStrip';
import { TrainSearchField } from '@/components/TrainSearchField';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { searchBy } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { withArrivalDate } from '@/records/arrivalDate';
import type { Train } from '@/records/journey';
import { deletePnrSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import { loadTrainsList, needsTrainList, useTrainsList } from '@/store/flows/trainsList';
import { expiredPnrSearches, pnrStripTitle, trainStripTitle } from '@/store/recentSearches';
import { recordJourneySearch } from '@/store/flows/recordJourneySearch';
import {
  isPnrButtonEnabled,
  isSearchableTrain,
  isTenDigitPnr,
  PNR_LENGTH,
  searchInputFor,
} from './searchRules';

export const TRAINS_NOT_LOADED = 'We could not load the list of trains. Type again to retry.';
/** A search answered sooner opens the results without a spinner flashing over the sheet. */
export const SEARCH_SPINNER_AFTER_MS = 400;

export function Search({ route }: RootStackScreenProps<'Search'>) {
  const navigation = useAppNavigation();
  const mode = useAppSelector((s) => (s.orderData.searchType === 'TRAIN' ? 'TRAIN' : 'PNR'));
  const pnrSearches = useAppSelector((s) => s.searchHistory.pnrSearches);
  const trainSearches = useAppSelector((s) => s.searchHistory.trainSearches);
  const [pnrText, setPnrText] = useState('');
  const [train, setTrain] = useState<Train | null>(null);
  const { run: runSearch, isBusy: isSearching } = useInFlightGuard();
  const trainsList = useTrainsList();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    // A PNR copied from the booking message fills the field; the sheet is usable meanwhile.
    const checkCopiedPNR = async () => {
      if (store.getState().orderData.searchType !== 'PNR') return;
      try {
        const copied = await Clipboard.getStringAsync();
        if (isMounted.current && isTenDigitPnr(copied)) setPnrText(copied);
      } catch (error) {
        logger.warn('error at checkCopiedPNR', error);
      }
    };
    // Journeys that are over are no use to order for.
    const clearHistoryRecord = () => {
      const expired = expiredPnrSearches(store.getState().searchHistory.pnrSearches);
      if (expired.length > 0) deletePnrSearches(expired);
    };
    void checkCopiedPNR();
    clearHistoryRecord();
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** `value`: a recent search, searched as it stands; without it the field's input is checked. */
  const onPressSearch = async (value?: string) => {
    Keyboard.dismiss();
    let searchString = value;
    if (searchString === undefined) {
      const input = searchInputFor(mode, pnrText, train);
      if ('error' in input) {
        showError(input.error);
        return;
      }
      searchString = input.searchString;
    }
    const searched = searchString;
    await runSearch(async () => {
      try {
        const reply = await searchBy(mode, searched);
        // Closed meanwhile (its backdrop, the back button): the passenger has left the search.
        if (!isMounted.current) return;
        if (reply.status !== true) {
          showError(reply.error);
          return;
        }
        const result = withArrivalDate(reply.data);
        if (!result) {
          showError(messages.somethingWentWrong);
          return;
        }
        if (result.trainRoutes.length === 0) {
          showInfo('Train Routes Not Found');
          return;
        }
        recordJourneySearch(mode, searched, result);
        navigation.replace('SearchedResults', { data: result });
      } catch (error) {
        logger.warn('error at onPressSearch', error);
        showError(messages.somethingWentWrong);
      }
    });
  };

  // Typing over a picked train drops the pick: Search must not open a train the field no longer
  // shows. A list that is still missing is asked for again as the passenger types.
  const onTrainTextChanged = () => {
    setTrain(null);
    if (needsTrainList()) void loadTrainsList();
  };

  const onPressHistoryTab = (value: string) => void onPressSearch(value);

  const isButtonEnabled =
    !isSearching && (mode === 'PNR' ? isPnrButtonEnabled(pnrText) : isSearchableTrain(train));

  const recent =
    mode === 'PNR'
      ? pnrSearches.map((entry, index) => ({
          // The train tools add entries too, so a number may be listed twice.
          key: `${index}-${String(entry.pnr)}`,
          title: pnrStripTitle(entry),
          value: String(entry.pnr),
        }))
      : trainSearches.map((entry, index) => ({
          key: `${index}-${String(entry.trainNumber)}`,
          title: trainStripTitle(entry),
          value: String(entry.trainNumber),
        }));

  return (
    <BottomSheet
      dialogLabel="Search Restaurant"
      avoidsKeyboard
      onClose={navigation.goBack}
      backdropLabel="Dismiss"
      title={
        <CustomText fontFamily={fontFamily['medium-font']} fontSize={16}>
          Search Restaurant
        </CustomText>
      }
      headerStyle={styles.header}
      sheetStyle={styles.sheet}
    >
      <View style={styles.inputRow}>
        <View style={styles.field}>
          {mode === 'PNR' ? (
            <CustomInputField
              placeholder={`Enter ${route.params?.searchTypeLabel ?? 'PNR Number to Order'}`}
              value={pnrText}
              onChangeText={setPnrText}
              maxLength={PNR_LENGTH}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => void onPressSearch()}
              style={styles.pnrInput}
            />
          ) : (
            <TrainSearchField
              data={trainsList.trains}
              isListLoaded={trainsList.trains.length > 0}
              searchLabel="trainNumberAndName"
              selectedValue={train?.trainNumberAndName}
              onSelect={setTrain}
              onChangeText={onTrainTextChanged}
              onSubmitEditing={() => void onPressSearch()}
            />
          )}
        </View>
        <CustomButton
          accessibilityLabel="Search"
          title={
            <Icon
              type="MaterialCommunityIcons"
              name="magnify"
              size={22}
              color={themeColors['color-white']}
            />
          }
          disabled={!isButtonEnabled}
          onPress={() => void onPressSearch()}
          style={styles.searchButton}
        />
      </View>
      {mode === 'TRAIN' && trainsList.hasFailed ? (
        <CustomText
          accessibilityRole="alert"
          fontFamily={fontFamily['regular-font']}
          fontSize={12}
          color={themeColors['color-theme']}
          style={styles.trainsFailed}
        >
          {TRAINS_NOT_LOADED}
        </CustomText>
      ) : null}
      <View style={styles.recent}>
        {recent.length > 0 ? (
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={12}
            color={themeColors['color-caption']}
            style={styles.caption}
          >
            Recently Searched
          </CustomText>
        ) : null}
        {recent.map((entry) => (
          <RecentlySearchedStrip
            key={entry.key}
            title={entry.title}
            onPress={() => onPressHistoryTab(entry.value)}
            style={styles.strip}
          />
        ))}
      </View>
      <CustomLoaderSecond isLoading={isSearching} showAfterMs={SEARCH_SPINNER_AFTER_MS} />
    </BottomSheet>
  );
}

/**
 * The PNR field and the button share a minimum height of 46, which keeps them level in the row.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: '50%', paddingHorizontal: 16, paddingBottom: 24 },
  header: { height: 56 },
  // Above the recent searches, so the train field's suggestions cover the strips.
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 10 },
  field: { flex: 1 },
  pnrInput: { minHeight: 46 },
  searchButton: { minHeight: 46, minWidth: 56 },
  trainsFailed: { marginTop: 6 },
  recent: { marginTop: 16 },
  caption: { marginBottom: 8 },
  strip: { marginBottom: 4 },
});
