/*
 * Shows the restaurants found for a journey as a list grouped by station, under a sideways strip
 * of station tiles that jump to their group. The route's search result feeds the sections, the
 * strip and the title. Pressing a tile records the target section and scrolls to it; if the list
 * cannot reach the row yet, the failure callback renders more rows while a timer repeats the
 * scroll. Pressing an outlet writes train, station and outlet to the store before the menu opens.
 * Mounting also schedules a reminder for the journey, and going back clears the order data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showInfo } from '@/components/flashNotices';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { logger } from '@/services/logger';
import {
  clearAllExceptLastThree,
  setScheduledNotification,
} from '@/services/notifications/scheduledNotifications';
import { chosenOutlet } from '@/records/chosenOutlet';
import type { Outlet, SearchResult } from '@/records/journey';
import {
  cleanOrderData,
  setSelectedOutlet,
  setSelectedStation,
  setSelectedTrain,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { AdsBand } from './AdsBand';
import { CardSkeleton } from './CardSkeleton';
import { lookUpDeviceGeolocation } from '@/store/flows/deviceGeolocation';
import { journeyReminder, REMINDER_DELAY_SECONDS, REMINDER_PRESS_ID } from './journeyReminder';
import { RestrauantCard } from './RestrauantCard';
import { createScrollRetry, type ScrollRetry } from './scrollRetry';
import { StationCard } from './StationCard';
import { StationHeader } from './StationHeader';
import { stationSections, type StationSection } from './stationSections';

/**
 * Starting size of the first render and also the step by which it grows: three failed scrolls take
 * it from 30 to 60, 90 and then 120.
 */
const INITIAL_ROWS = 30;
/**
 * Built once at module level, so rendering a row does not create a new animation. Its 1500 ms
 * match the station header's, which keeps cards and headers in step.
 */
const slideUp = FadeInDown.duration(1500);
/**
 * Used only as React keys; the length sets how many placeholder cards stand in while the list has
 * no sections.
 */
const skeletons = [1, 2, 3, 4];

type Section = SectionListData<Outlet, StationSection>;

/** Keyed by the journey the results are for, as the order found it when they opened. */
async function setInAppNotification(
  searchType: string,
  pnrString: string | null,
  data: SearchResult,
) {
  // Callers do not wait for this function, so failures are caught here; otherwise they would
  // surface as unhandled promise rejections.
  try {
    // Awaited so that the clean-up has finished before the new reminder is added. If it fails, the
    // reminder is not scheduled either.
    await clearAllExceptLastThree();
    // The search type decides the key: "PNR" takes pnrString, anything else takes the train number
    // from the result.
    const { spec, data: kept } = journeyReminder(searchType, pnrString, data);
    await setScheduledNotification(REMINDER_DELAY_SECONDS, spec, kept, REMINDER_PRESS_ID);
  } catch (error) {
    logger.warn('error at setInAppNotification', error);
  }
}

export function SearchedResultScreen({
  navigation: stack,
  route,
}: RootStackScreenProps<'SearchedResults'>) {
  const navigation = useAppNavigation();
  const { data } = route.params;
  // A reminder's press hands an open screen a new search result: its sections follow.
  const sections = useMemo(() => stationSections(data), [data]);
  // Only ever grows while the screen is mounted: a new station press resets the retry count but
  // keeps the rows already gained.
  const [initialRows, setInitialRows] = useState(INITIAL_ROWS);
  const listRef = useRef<SectionList<Outlet, StationSection>>(null);
  // Keeps the result from the first render. The mount effect reads it, so a result arriving later
  // changes the list without scheduling a second reminder.
  const firstData = useRef(data);
  // Section index of the latest station press, null before the first. A ref, so the delayed retry
  // reads the current target and not the one from when it was created.
  const scrollTarget = useRef<number | null>(null);
  const retries = useRef<ScrollRetry | null>(null);

  // Runs once per mount. The store is read directly, without subscribing, because the reminder
  // needs the search type and PNR as they stand at opening; a later change to them must not
  // schedule again.
  useEffect(() => {
    const { searchType, pnrString } = store.getState().orderData;
    void lookUpDeviceGeolocation();
    // String() turns a missing search type into "null" or "undefined", neither of which equals
    // "PNR", so the reminder is then keyed by train number.
    void setInAppNotification(String(searchType), pnrString, firstData.current);
  }, []);

  const scrollToStation = useCallback((sectionIndex: number) => {
    // Aimed at the row after the header (the first outlet, or the footer of a station without
    // any): with pinned headers the list takes the header's height off, so it stops with the
    // header at the top. The header's own place cannot be used, as a browser measures a pinned
    // header where it is pinned rather than where it lies.
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 1,
      viewOffset: 0,
      animated: true,
    });
  }, []);

  // scrollToStation never changes identity, so one retry object serves the whole mount. Its
  // cleanup cancels the pending timer and empties the ref, which is why the other handlers reach
  // it through optional chaining.
  useEffect(() => {
    const retry = createScrollRetry(() => {
      if (scrollTarget.current !== null) scrollToStation(scrollTarget.current);
    });
    retries.current = retry;
    return () => {
      retry.dispose();
      retries.current = null;
    };
  }, [scrollToStation]);

  // Going back from the results forgets the journey, whichever the back: the arrow, a phone's back
  // button, or the browser's Back (a jump back through its history list arrives as a reset).
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // beforeRemove fires for other removals too, such as a replace; those leave the order data
        // in place.
        if (type === 'GO_BACK' || type === 'RESET') cleanOrderData();
      }),
    [stack],
  );

  // The index comes from trainRoutes but is used as a section index, so stationSections has to
  // keep one section per station in the same order.
  const onPressStation = (sectionIndex: number) => {
    scrollTarget.current = sectionIndex;
    // Must come before the scroll: a failure reported during it then counts as the first attempt,
    // whereas a later reset would cancel the retry just scheduled.
    retries.current?.reset();
    scrollToStation(sectionIndex);
  };

  const onScrollToIndexFailed = useCallback(() => {
    // failed() both asks and acts: true means a retry is now due in 3 seconds, so the notice and
    // extra rows apply. After three failures for one press it returns false and the scrolling is
    // given up.
    if (!retries.current?.failed()) return;
    showInfo('Loading...', true, 36);
    setInitialRows((rows) => rows + 30);
  }, []);

  // indexInStation counts within the section, not the whole list: the second outlet of the third
  // station passes 1.
  const onPressOrderNow = useCallback(
    (outlet: Outlet, indexInStation: number, section: Section) => {
      // All three selections are stored before navigating, so the menu screen opens with them
      // already in place. Without train details an empty object is passed.
      setSelectedTrain(data.trainDetails ?? {});
      setSelectedStation(section.title);
      setSelectedOutlet(chosenOutlet(outlet, indexInStation));
      navigation.navigate('RestaurantMenu');
    },
    [data, navigation],
  );

  // The card gets a copy of the outlet with the station's name added, while the press handler
  // receives the outlet as the list holds it.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Outlet, StationSection>) => (
      <Animated.View entering={slideUp}>
        <RestrauantCard
          outlet={{ ...item, stationName: section.title.stationName }}
          onPress={() => onPressOrderNow(item, index, section)}
        />
      </Animated.View>
    ),
    [onPressOrderNow],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <StationHeader station={section.title} />,
    [],
  );

  // Both parts of the title fall back to empty text and the ends are trimmed, so without train
  // details it reads just "ORDER FOOD in".
  const train = data.trainDetails;
  const stations = data.trainRoutes ?? [];

  return (
    <View style={styles.page}>
      <CustomHeader
        back
        headerBg={themeColors['color-white']}
        titleAlight="left"
        title={
          <CustomText
            accessibilityRole="header"
            fontFamily={fontFamily['bold-font']}
            fontSize={17}
            lineHeight={21}
            color={themeColors['color-black']}
            numberOfLines={2}
            style={styles.title}
          >
            {`ORDER FOOD in ${train?.trainName ?? ''} ${train?.trainNumber ?? ''}`.trim()}
          </CustomText>
        }
      />
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(outlet, index) => `${String(outlet.outletId)}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        initialNumToRender={initialRows}
        maxToRenderPerBatch={10}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {stations.map((station, index) => (
                <StationCard
                  key={`${String(station.stationCode ?? station.stationId)}-${index}`}
                  data={station}
                  onPress={() => onPressStation(index)}
                />
              ))}
            </ScrollView>
            <AdsBand />
          </View>
        }
        ListEmptyComponent={
          <View>
            {skeletons.map((key) => (
              <CardSkeleton key={key} />
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  title: { textTransform: 'uppercase', textAlign: 'left' },
  content: { paddingBottom: 24 },
  strip: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
