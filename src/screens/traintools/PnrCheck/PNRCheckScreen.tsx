/*
 * Looks up a ten-digit PNR, shows its status on the result screen and keeps the recent lookups as
 * cards. The search field and a press on a card both run `checkPNRStatus`, which writes the
 * history and then navigates; a card's refresh icon runs `updatePNRStatus`, which only writes.
 * Both get their reply from `fetchStatus` and run under one in-flight guard, whose busy state
 * shows the loader and disables the search button. The cards are drawn from the store, so a write
 * to the history is enough to redraw them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { getPNRDetails } from '@/services/railInfoService';
import { isRecord } from '@/records/isRecord';
import { logger } from '@/services/logger';
import {
  deleteCheckedPnr,
  editCheckedPnr,
  setCheckedPnr,
} from '@/store/dispatchers/searchHistoryDispatch';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import { MoreInformation } from '../MoreInformation';
import { checkedPnrEntry, expiredCheckedPnrs, hasCheckedPnr, PNR_PATTERN } from './checkedPnrs';
import { PnrSearchedCard } from './PnrSearchedCard';

const ABOUT_PNR =
  'Every train ticket in India has a 10-digit PNR number. Full form of PNR is Passenger Name Record. It helps passengers know status of their ticket reservation. You can check PNR status here to know if your ticket is confirmed or not. The objective is to keep things simple and easy for our customers. You do not have to login to the IRCTC website to check your PNR status. Just enter your 10-digit PNR number in the box below to know the latest status.';

/** The status of a reply that carries what the history and the result need, or null. */
async function fetchStatus(pnr: string) {
  const reply = await getPNRDetails(pnr);
  // A refusal is returned rather than thrown so that the server's own text reaches the user;
  // anything thrown ends in the callers' general message. That message also stands in when the
  // refusal carries no text.
  if (reply.status !== true) return { refusal: reply.error ?? messages.somethingWentWrong };
  const data = reply.data;
  // The train is required because the history entry takes its expiry date from it. Throwing here
  // takes the caller to its catch before anything is written.
  if (!data || !isRecord(data.trainInfo)) throw new Error('PNR status without its train');
  // Setting `trainInfo` again from the checked value gives the result a type in which it is
  // present, as `checkedPnrEntry` demands.
  return { status: { ...data, trainInfo: data.trainInfo } };
}

export function PNRCheckScreen() {
  const navigation = useAppNavigation();
  const checkedPNRs = useAppSelector((s) => s.searchHistory.checkedPNRs);
  const [typed, setTyped] = useState('');
  const guard = useInFlightGuard();

  // The empty dependency list ties this to mounting. It reads the store directly, so later changes
  // to the history do not run it again.
  useEffect(() => {
    // Journeys that are over leave the history each time the screen opens.
    try {
      // With entries dated yesterday, today and not at all, only yesterday's is handed over for
      // deletion.
      deleteCheckedPnr(expiredCheckedPnrs(store.getState().searchHistory.checkedPNRs));
    } catch (error) {
      // A failed clean-up is only logged: the screen remains usable, with the old cards still
      // listed.
      logger.warn('error at clearHistoryRecord', error);
    }
  }, []);

  // Called with a PNR by a card, without one by the search button and the keyboard's submit key.
  // Those two wrap the call in an arrow function; passed directly, their event object would arrive
  // as `given` and skip the checks on the typed text.
  const checkPNRStatus = (given?: string) => {
    let pnr = given;
    if (pnr === undefined) {
      if (typed === '') return showError('Please enter 10 digit pnr number');
      // The field's `maxLength` limits the length but not the characters, so "23456a8901" gets
      // this far and is stopped here before any request.
      if (!PNR_PATTERN.test(typed)) return showError('Please enter a valid pnr number');
      pnr = typed;
    }
    // A constant for the async callback to hold: its type is plain text, and typing during the
    // request cannot change which PNR is recorded.
    const lookedUp = pnr;
    void guard.run(async () => {
      try {
        const reply = await fetchStatus(lookedUp);
        if ('refusal' in reply) return showError(reply.refusal);
        const entry = checkedPnrEntry(lookedUp, reply.status);
        // The store is read after the reply, not taken from the last render, because the history
        // may have changed during the request. A known PNR is edited and keeps its place; a new
        // one goes to the front. Saving without this test would not keep a known card where it
        // stands.
        if (hasCheckedPnr(store.getState().searchHistory.checkedPNRs, lookedUp)) {
          editCheckedPnr(entry);
        } else {
          setCheckedPnr(entry);
        }
        // The reply's type does not list a `pnr`, hence the cast. A text or number found there is
        // passed on as text, so 2345678901 becomes "2345678901"; otherwise the PNR asked for is
        // used. The history entry is always filed under the PNR asked for.
        const ownPnr = (reply.status as Record<string, unknown>).pnr;
        // The train comes from the entry, so the result screen receives it with `searchedDate`
        // added.
        navigation.navigate('PnrCheckResult', {
          data: {
            ...reply.status,
            trainInfo: entry.trainInfo as typeof reply.status.trainInfo,
            pnr:
              typeof ownPnr === 'string' || typeof ownPnr === 'number' ? String(ownPnr) : lookedUp,
          },
        });
      } catch (error) {
        // This also catches errors from writing the history and from navigating, not just from the
        // request.
        logger.warn('error at checkPNRStatus', error);
        showError(messages.somethingWentWrong);
      }
    });
  };

  // Unlike `checkPNRStatus` it neither checks the PNR's form nor opens the result.
  const updatePNRStatus = (pnr: string) => {
    void guard.run(async () => {
      try {
        const reply = await fetchStatus(pnr);
        if ('refusal' in reply) return showError(reply.refusal);
        // An entry that left the history while the request ran is not put back: a refresh may only
        // change a card that still exists.
        if (hasCheckedPnr(store.getState().searchHistory.checkedPNRs, pnr)) {
          editCheckedPnr(checkedPnrEntry(pnr, reply.status));
        }
      } catch (error) {
        // A refresh that failed must not pass for one that worked.
        logger.warn('error at updatePNRStatus', error);
        showError(messages.somethingWentWrong);
      }
    });
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the search button or a card works
  // while the keyboard is open instead of just closing it. The field reports its text but is not
  // given a value, so pressing a card does not fill it in. Card keys join position and PNR, which
  // keeps them distinct even if stored history held the same PNR twice.
  return (
    <View style={styles.root}>
      <CustomHeader title="Check PNR Status" headerBg={themeColors['color-white']} back />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View style={styles.searchRow}>
          <CustomInputField
            placeholder="Enter 10 Digit PNR Number"
            keyboardType="number-pad"
            maxLength={10}
            onChangeText={setTyped}
            onSubmitEditing={() => checkPNRStatus()}
            style={styles.field}
          />
          <CustomButton
            title={
              <Icon type="Ionicons" name="search" size={18} color={themeColors['color-white']} />
            }
            accessibilityLabel="Search"
            onPress={() => checkPNRStatus()}
            disabled={guard.isBusy}
            style={styles.searchButton}
          />
        </View>
        <CustomCard style={styles.about}>
          <CustomText fontSize={13} style={styles.justified}>
            {ABOUT_PNR}
          </CustomText>
        </CustomCard>
        {checkedPNRs.length > 0 ? (
          <View>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.title}>
              Recently Searched
            </CustomText>
            {checkedPNRs.map((entry, index) => (
              <PnrSearchedCard
                key={`${index}-${String(entry.pnr)}`}
                data={entry}
                onPress={checkPNRStatus}
                onRefresh={updatePNRStatus}
              />
            ))}
          </View>
        ) : null}
        <MoreInformation
          heading="More Information"
          links={[
            {
              title: 'Order Food online for train journeys',
              icon: 'food',
              onPress: () => navigation.goHome(),
            },
            {
              title: 'Check Train Time-Table',
              icon: 'calendar-month',
              onPress: () => navigation.navigate('CheckTrainSchedule'),
            },
            {
              title: 'Check Train Coach Position',
              icon: 'calendar-month',
              onPress: () => navigation.navigate('CheckCoachPosition'),
            },
            {
              title: 'Check Platform Location',
              icon: 'location-sharp',
              iconType: 'Ionicons',
              onPress: () => navigation.navigate('CheckPlatformLocation'),
            },
          ]}
        />
      </ScrollView>
      <CustomLoaderSecond isLoading={guard.isBusy} />
    </View>
  );
}

/**
 * Field and button share a height of 46 so that the row lines up; the field takes the width the
 * 52-wide button leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['screen-background'] },
  body: { padding: 12, paddingBottom: 30 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, height: 46 },
  searchButton: { width: 52, height: 46, borderRadius: 5 },
  about: { marginTop: 12, padding: 12 },
  justified: { textAlign: 'justify', lineHeight: 19 },
  title: { marginTop: 16, marginBottom: 8 },
});
