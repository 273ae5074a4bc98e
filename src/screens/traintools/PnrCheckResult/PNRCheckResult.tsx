/*
 * Shows the status handed over in the route params, without asking for it again, and leads on to
 * ordering food or to the train's tools. On opening it schedules a food reminder for the PNR. The
 * food link searches the journey by PNR, records it and opens its results, all under an in-flight
 * guard that drives the loader; the other links navigate at once. Missing values are turned into
 * "-" for display, while the raw ones go to the reminder and the tools.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError, showInfo } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps, TrainServicesTab } from '@/navigation/routes';
import { withArrivalDate } from '@/records/arrivalDate';
import { searchBy } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { recordJourneySearch } from '@/store/flows/recordJourneySearch';
import { Disclaimer } from '../Disclaimer';
import { MoreInformation } from '../MoreInformation';
import { pnrReminder, scheduleReminder } from '../reminders';
import { shownText } from '../shownText';
import { journeyTexts } from './journeyTexts';

const TRAIN_BLUE = '#2e2ebf';
const BAND = '#f5f5f5';

/**
 * One row with a text at each end, used for the times, the station names (bold) and the date with
 * the seat count.
 */
function Ends({ left, right, isBold = false }: { left: string; right: string; isBold?: boolean }) {
  const face = fontFamily[isBold ? 'medium-font' : 'regular-font'];
  return (
    <View style={styles.ends}>
      <CustomText fontFamily={face} fontSize={13}>
        {left}
      </CustomText>
      <CustomText fontFamily={face} fontSize={13} style={styles.right}>
        {right}
      </CustomText>
    </View>
  );
}

/** The status of one PNR just looked up, with the ways on to food and to the train's tools. */
export function PNRCheckResult({ route }: RootStackScreenProps<'PnrCheckResult'>) {
  const { data } = route.params;
  const navigation = useAppNavigation();
  const guard = useInFlightGuard();
  const pnr = data.pnr;
  // A missing number or name becomes "-", so the header reads "- (12951)" for a train without a
  // name.
  const trainNo = shownText(data.trainInfo?.trainNo);
  const name = shownText(data.trainInfo?.name);
  const train = `${trainNo} - ${name}`;
  const texts = journeyTexts(data);
  // Null means the passengers are unknown and is shown as "Seat(s) - -"; an empty list is a known
  // count and gives "Seat(s) - 0". Both draw no passenger rows.
  const passengers = Array.isArray(data.passengerInfo) ? data.passengerInfo : null;
  const routes = data.trainRoutes;
  // The end of the route names the destination in the reminder: with Mumbai and New Delhi, index 1
  // is taken. A missing or empty route gives undefined instead of failing on index -1.
  const lastCity = routes && routes.length > 0 ? routes[routes.length - 1].city : undefined;
  // Kept raw for the reminder, which needs a date or nothing; the "-" is added only where it is
  // drawn.
  const journeyDate = data.trainInfo?.dt;

  // Depends on the three plain values and not on `data`, so a new render, such as the loader
  // coming and going, does not schedule the reminder again.
  useEffect(() => {
    // Nothing waits for the reminder. If scheduling is rejected, that is logged and the status
    // stays on screen without a message.
    void scheduleReminder(pnrReminder(pnr, journeyDate, lastCity)).catch((error: unknown) =>
      logger.warn('error at setInAppNotification', error),
    );
  }, [pnr, journeyDate, lastCity]);

  // Every early return below comes before `recordJourneySearch`, so a search that yields nothing
  // usable leaves order data and history as they were and the user on this screen.
  const onPressFoodByPNR = () =>
    void guard.run(async () => {
      try {
        const reply = await searchBy('PNR', pnr);
        if (reply.status !== true) return showError(reply.error);
        // The arrival date is added before the result is used, so the recorded journey and the
        // results screen get the same object.
        const result = withArrivalDate(reply.data);
        if (!result) return showError(messages.somethingWentWrong);
        // The request itself worked, so an empty route is shown as information and not as an
        // error.
        if (result.trainRoutes.length === 0) return showInfo('Train Routes Not Found');
        // Recorded before navigating, so the order data is already in the store when the results
        // screen opens.
        recordJourneySearch('PNR', pnr, result);
        navigation.navigate('SearchedResults', { data: result });
      } catch (error) {
        // Reached by a failed request and also by an error while recording or navigating; the user
        // sees the general text in each case.
        logger.warn('error at onPressFoodByPNR', error);
        showError(messages.somethingWentWrong);
      }
    });

  // Takes the number and name from the status itself, not from `trainNo` and `name`, whose "-"
  // would otherwise be sent on as if it were a train. A numeric train number is turned into text
  // here.
  const openTool = (screen: TrainServicesTab) =>
    navigation.navigate('TrainServices', {
      screen,
      params: {
        trainNumber: String(data.trainInfo?.trainNo ?? ''),
        trainName: data.trainInfo?.name,
      },
    });

  // Passenger rows are keyed and labelled by position, so index 0 reads "Passenger 1". Coach and
  // berth fall back separately: a seat with coach B2 and no berth reads "B2/-".
  return (
    <View style={styles.root}>
      <CustomHeader
        title={`${name} (${trainNo})`}
        titleAlight="left"
        headerBg={themeColors['color-white']}
        back
      />
      {/* A long passenger list pushes the links below a small phone's screen: the page scrolls. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.body}>
        <CustomCard style={styles.card}>
          <View style={styles.ends}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13}>
              {texts.departureDate}
            </CustomText>
            <View style={styles.track}>
              <View style={styles.line} />
              <Icon type="FontAwesome" name="train" size={16} color={TRAIN_BLUE} />
              <View style={styles.line} />
            </View>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13}>
              {texts.arrivalDate}
            </CustomText>
          </View>
          <Ends left={texts.boardingTime} right={texts.destinationTime} />
          <Ends
            left={shownText(data.boardingInfo?.stationName)}
            right={shownText(data.destinationInfo?.stationName)}
            isBold
          />
        </CustomCard>
        <CustomCard style={styles.card}>
          <View style={styles.ends}>
            <View style={styles.pnr}>
              <Icon
                type="MaterialCommunityIcons"
                name="ticket-percent-outline"
                size={18}
                color={themeColors['color-theme']}
              />
              <CustomText fontFamily={fontFamily['medium-font']} fontSize={14}>
                {`  PNR - ${pnr}`}
              </CustomText>
            </View>
            <CustomText fontSize={11} numberOfLines={1} style={styles.trainSmall}>
              {`${name} - ${trainNo}`}
            </CustomText>
          </View>
          <Ends
            left={shownText(journeyDate)}
            right={`Seat(s) - ${passengers ? passengers.length : '-'}`}
          />
          <View style={[styles.ends, styles.band]}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13}>
              Passenger Details
            </CustomText>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13}>
              Status
            </CustomText>
          </View>
          {(passengers ?? []).map((seat, index) => (
            <View key={index} style={styles.ends}>
              <View style={styles.pnr}>
                <Icon type="FontAwesome" name="user-o" size={14} />
                <CustomText fontSize={13}>{`  Passenger ${index + 1}`}</CustomText>
              </View>
              <CustomText fontSize={13}>
                {`${shownText(seat.currentCoach)}/${shownText(seat.currentBerthNo)}`}
              </CustomText>
            </View>
          ))}
        </CustomCard>
        <Disclaimer />
        <MoreInformation
          heading="More Information"
          links={[
            { title: `Order Food online for ${train}`, icon: 'food', onPress: onPressFoodByPNR },
            {
              title: `${train} Time-Table`,
              icon: 'calendar-month',
              onPress: () => openTool('TrainTimeTable'),
            },
            {
              title: `${train} Coach Position`,
              icon: 'external-link',
              iconType: 'Feather',
              onPress: () => openTool('TrainCoachPosition'),
            },
            {
              title: `${train} Platform Location`,
              icon: 'location-sharp',
              iconType: 'Ionicons',
              // The name passed has to be a tab of the `TrainServices` navigator; the
              // `TrainServicesTab` type holds the links to that.
              onPress: () => openTool('PlatformLocator'),
            },
          ]}
        />
      </ScrollView>
      <CustomLoaderSecond isLoading={guard.isBusy} />
    </View>
  );
}

/**
 * `ends` lays out most of the rows in both cards. `trainSmall` may shrink and its text is limited
 * to one line, so a long train name is cut short instead of pushing the PNR out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['screen-background'] },
  scroller: { flex: 1 },
  body: { padding: 12 },
  card: { marginBottom: 10 },
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  right: { textAlign: 'right' },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 6 },
  line: { flex: 1, height: 1, backgroundColor: themeColors['color-border'] },
  pnr: { flexDirection: 'row', alignItems: 'center' },
  trainSmall: { flexShrink: 1, marginLeft: 8 },
  band: { backgroundColor: BAND },
});
