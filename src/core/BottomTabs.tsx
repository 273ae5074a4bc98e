/*
 * Builds the tab navigator by mapping the rows of `tabTable` to tab screens, taking each row's
 * component from `tabScreens` by its route. The tray's open state comes from `useTabMenu` and is
 * shared by the train-tools button, the tray itself and the press listener of the other tabs.
 * Login state from the store only affects how those other tabs' buttons are drawn. The bar's
 * height is worked out once and used both for the bar and for where the tray area ends.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontFamily } from '@/constants/fontFamily';
import { HomeScreen } from '@/screens/ordering/Home/HomeScreen';
import { TrainToolsButton } from '@/screens/traintools/TrainToolsButton/TrainToolsButton';
import { TrainToolsTray } from '@/screens/traintools/TrainToolsButton/TrainToolsTray';
import { useAppSelector } from '@/store/hooks';
import { MenuButton } from './MenuButton';
import { onDemand } from './onDemand';
import { openDrawer } from '@/navigation/navigation';
import type { BottomTabParamList, TabName } from '@/navigation/routes';
import { ShownTabOnly, shownTabOnly } from './ShownTabOnly';
import { TabButton } from './TabButton';
import { tabTable } from './tabTable';
import { useTabMenu } from './TabMenuContext';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Height of the buttons' part of the bar, without the device's bottom inset.
 */
const TAB_BAR_HEIGHT = 54;

// The other tabs' screens load when the first of them opens.
const tabGroup = () => import('./screenGroups/tabGroup');
/**
 * All three loaders go through `tabGroup`, and a repeated `import()` of one module gives the same
 * module, so the group is evaluated once.
 */
const ProfileScreen = onDemand(() => tabGroup().then((m) => m.ProfileScreen));
const WalletScreen = onDemand(() => tabGroup().then((m) => m.WalletScreen));
const OffersScreen = onDemand(() => tabGroup().then((m) => m.OffersScreen));

// The Train Tool tab is never selected, so its screen is never created.
const tabScreens: Record<TabName, ComponentType> = {
  Home: shownTabOnly(HomeScreen),
  Profile: shownTabOnly(ProfileScreen),
  TrainTool: HomeScreen,
  Wallet: shownTabOnly(WalletScreen),
  Offers: shownTabOnly(OffersScreen),
};

const logo = require('@/assets/images/ruvologoorange.png') as number;

function HomeLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Ruvo"
    />
  );
}

/** The five tabs with their own buttons, and the train-tools tray over them. */
export function BottomTabs() {
  const { opened, toggleOpened, closeTab } = useTabMenu();
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34 the bar is 54 + 34 = 88 high; the same 34 as bottom padding leaves
  // 54 for the buttons.
  const barHeight = TAB_BAR_HEIGHT + insets.bottom;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      headerShadowVisible: true,
      headerTitleAlign: 'left',
      headerTitleStyle: { fontFamily: fontFamily['medium-font'], fontSize: 16 },
      headerLeftContainerStyle: { paddingLeft: 10 },
      tabBarShowLabel: true,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { height: barHeight, paddingBottom: insets.bottom },
    }),
    [barHeight, insets.bottom],
  );

  // Switching to another tab by its button closes an open tray; nothing else about tabs does.
  const closeTrayOnSwitch = useMemo(
    () => ({
      // The event's default is left alone here, so the press still goes on to the tab, unlike the
      // Train Tool listener below.
      tabPress: () => {
        if (opened) closeTab();
      },
    }),
    [opened, closeTab],
  );

  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={screenOptions}
      >
        {tabTable.map((row) =>
          row.route === 'TrainTool' ? (
            <Tab.Screen
              key={row.route}
              name={row.route}
              component={tabScreens[row.route]}
              listeners={{ tabPress: (event) => event.preventDefault() }}
              options={{
                title: row.title,
                // The listener above cancels the tab's selection, so a press here can only work
                // the tray through `toggleOpened`. The spread comes first, so it cannot override
                // the two tray props.
                tabBarButton: (props) => (
                  <TrainToolsButton {...props} opened={opened} toggleOpened={toggleOpened} />
                ),
              }}
            />
          ) : (
            <Tab.Screen
              key={row.route}
              name={row.route}
              component={tabScreens[row.route]}
              listeners={closeTrayOnSwitch}
              options={({ navigation }) => ({
                title: row.title,
                // Restricted only when the row needs a login and nobody is logged in; the store
                // value above redraws this after signing in.
                tabBarButton: (props) => (
                  <TabButton {...props} item={row} isRestricted={row.needsLogin && !loggedIn} />
                ),
                ...(row.route === 'Home'
                  ? {
                      headerTitle: () => <HomeLogo />,
                      // Only Home gets the logo and menu button; for other routes the spread of
                      // null adds nothing and the header shows the title.
                      headerLeft: () => (
                        <ShownTabOnly>
                          <MenuButton onPress={() => openDrawer(navigation)} />
                        </ShownTabOnly>
                      ),
                    }
                  : null),
              })}
            />
          ),
        )}
      </Tab.Navigator>
      <View style={[styles.trayArea, { bottom: barHeight }]}>
        <TrainToolsTray opened={opened} toggleOpened={toggleOpened} />
      </View>
    </View>
  );
}

/**
 * `box-none` lets touches pass through the tray area to the screen below, while the tray inside it
 * can still take them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  trayArea: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  logo: { height: 60, width: 50 },
});
