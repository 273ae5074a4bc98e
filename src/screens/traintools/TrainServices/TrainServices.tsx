/*
 * Shows one train's details as three swipeable tabs under a shared header. The route params pick
 * the tab that opens first and carry the train, whose number is turned into text once and then
 * handed to every tab and to the food-order reminder. Each tab gets only that number and fetches
 * for itself, so the container holds no loaded data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { RootStackScreenProps, TrainServicesTabParamList } from '@/navigation/routes';
import { scheduleReminder, trainReminder } from '../reminders';
import { CoachPositionScreen } from './CoachPositionScreen';
import { PlatformLocatorScreen } from './PlatformLocatorScreen';
import { TrainTimeTable } from './TrainTimeTable';

const Tabs = createMaterialTopTabNavigator<TrainServicesTabParamList>();

/**
 * With `lazy`, an unvisited tab isn't mounted, so a load started on mount, as in `useTabLoad`,
 * can't fail there and close the whole screen.
 */
const tabOptions = {
  lazy: true,
  tabBarActiveTintColor: themeColors['color-theme'],
  tabBarInactiveTintColor: themeColors['color-black'],
  tabBarLabelStyle: { fontFamily: fontFamily['medium-font'], fontSize: 12, textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: themeColors['color-theme'], height: 2 },
  tabBarStyle: { height: 54, justifyContent: 'center' },
} as const;

/** One train's time table, coach position and platforms, each tab loading when first shown. */
export function TrainServices({ route }: RootStackScreenProps<'TrainServices'>) {
  const { screen, params } = route.params;
  // 12951 and "12951" both become "12951", so the ref check below and the reminder's id see one
  // train.
  const trainNumber = String(params.trainNumber);

  // Once per train: a screen paused under another runs its effects again when it shows.
  const remindedOf = useRef<string | null>(null);
  useEffect(() => {
    if (remindedOf.current === trainNumber) return;
    // Set before scheduling starts, so a repeated run returns early even while the first is
    // pending; a different number still passes the check.
    remindedOf.current = trainNumber;
    void scheduleReminder(trainReminder(trainNumber));
  }, [trainNumber]);

  // An empty train name gives the title "- (12951)". `backBehavior="none"` makes going back leave
  // this screen instead of switching tabs, which `useTabLoad` relies on.
  return (
    <View style={styles.root}>
      <CustomHeader
        title={`${params.trainName || '-'} (${trainNumber})`}
        back
        headerBg={themeColors['color-white']}
      />
      <Tabs.Navigator
        initialRouteName={screen}
        backBehavior="none"
        keyboardDismissMode="on-drag"
        screenOptions={tabOptions}
      >
        <Tabs.Screen
          name="TrainTimeTable"
          component={TrainTimeTable}
          options={{ title: 'Time Table' }}
          initialParams={{ trainNumber }}
        />
        <Tabs.Screen
          name="TrainCoachPosition"
          component={CoachPositionScreen}
          options={{ title: 'Coach Position' }}
          initialParams={{ trainNumber }}
        />
        <Tabs.Screen
          name="PlatformLocator"
          component={PlatformLocatorScreen}
          options={{ title: 'Platform Location' }}
          initialParams={{ trainNumber }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['color-white'] },
});
