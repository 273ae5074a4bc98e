import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { DrawerNavigator } from './DrawerNavigator';
import { onDemand } from './onDemand';
import { accountGroup, infoGroup, menuGroup, trainToolGroup } from './screenGroups/groupLoaders';
import { StackScreenLayout } from './stackCover/StackScreenLayout';
import { prefetchAtIdle } from './prefetchAtIdle';
import { refuseReplayedBookingSteps } from '@/navigation/historyReplay';
import type { RootStackParamList } from '@/navigation/routes';

// The journey search loads when it first opens; the results, the menu, its sheets, the cart and
// the checkout load together when the results first open: the Home tab never needs them. Once the
// search is up, the passenger is about to search, so the results follow at idle, and once the
// results are up, the menu: the press that opens either waits neither for its file nor for its
// modules to be set up.
const Search = onDemand(() =>
  import('@/screens/ordering/Search/Search').then((m) => {
    prefetchAtIdle(() => SearchedResultScreen.preload());
    return m.Search;
  }),
);
const SearchedResultScreen = onDemand(() => menuGroup().then((m) => m.SearchedResultScreen));
const RestaurantMenuScreen = onDemand(() => menuGroup().then((m) => m.RestaurantMenuScreen));
const MenuImageView = onDemand(() => menuGroup().then((m) => m.MenuImageView));
const MenuItemSearch = onDemand(() => menuGroup().then((m) => m.MenuItemSearch));
const LoginAndPnrOverlay = onDemand(() => menuGroup().then((m) => m.LoginAndPnrOverlay));
const CartScreen = onDemand(() => menuGroup().then((m) => m.CartScreen));
// The orders load with the menu: see menuGroup for why they share its file.
const MyOrdersScreen = onDemand(() => menuGroup().then((m) => m.MyOrdersScreen));
const OrderDetailsScreen = onDemand(() => menuGroup().then((m) => m.OrderDetailsScreen));
const CancelOrder = onDemand(() => menuGroup().then((m) => m.CancelOrder));
const OrderFeedback = onDemand(() => menuGroup().then((m) => m.OrderFeedback));
const AddPassengerDetails = onDemand(() => menuGroup().then((m) => m.AddPassengerDetails));
const BookingConfirmationScreen = onDemand(() =>
  menuGroup().then((m) => m.BookingConfirmationScreen),
);
const SimplInfoScreen = onDemand(() => menuGroup().then((m) => m.SimplInfoScreen));
const PaytmPaymentScreen = onDemand(() => menuGroup().then((m) => m.PaytmPaymentScreen));
const JuspayPaymentScreen = onDemand(() => menuGroup().then((m) => m.JuspayPaymentScreen));

// The account's sheets and pages load together when the first of them opens.
const LoginScreen = onDemand(() => accountGroup().then((m) => m.LoginScreen));
const EditProfileScreen = onDemand(() => accountGroup().then((m) => m.EditProfileScreen));
const InviteFriends = onDemand(() => accountGroup().then((m) => m.InviteFriends));
const AccountDeleteScreen = onDemand(() => accountGroup().then((m) => m.AccountDeleteScreen));

// The train tools load together when the first of them opens.
const PNRCheckScreen = onDemand(() => trainToolGroup().then((m) => m.PNRCheckScreen));
const PNRCheckResult = onDemand(() => trainToolGroup().then((m) => m.PNRCheckResult));
const CheckCoachPosition = onDemand(() => trainToolGroup().then((m) => m.CheckCoachPosition));
const CheckTrainSchedule = onDemand(() => trainToolGroup().then((m) => m.CheckTrainSchedule));
const CheckPlatformLocation = onDemand(() => trainToolGroup().then((m) => m.CheckPlatformLocation));
const TrainServices = onDemand(() => trainToolGroup().then((m) => m.TrainServices));

// The information pages and request forms load together when the first of them opens.
const AboutUsScreen = onDemand(() => infoGroup().then((m) => m.AboutUsScreen));
const CancellationPolicyScreen = onDemand(() =>
  infoGroup().then((m) => m.CancellationPolicyScreen),
);
const ContactUsScreen = onDemand(() => infoGroup().then((m) => m.ContactUsScreen));
const FAQScreen = onDemand(() => infoGroup().then((m) => m.FAQScreen));
const FeedbackScreen = onDemand(() => infoGroup().then((m) => m.FeedbackScreen));
const GroupOrdersScreen = onDemand(() => infoGroup().then((m) => m.GroupOrdersScreen));
const PrivacyPolicyScreen = onDemand(() => infoGroup().then((m) => m.PrivacyPolicyScreen));
const SignupAsPartner = onDemand(() => infoGroup().then((m) => m.SignupAsPartner));
const TermsAndConditionsScreen = onDemand(() =>
  infoGroup().then((m) => m.TermsAndConditionsScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screen beneath stays visible through a transparent modal; the sheets dim it themselves and
// draw their content at the bottom. The content background is cleared too, or the web build
// paints the theme's background over the screen beneath.
const transparent: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};
const sheet: NativeStackNavigationOptions = { ...transparent, animation: 'slide_from_bottom' };
const sheets: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'MenuImageView',
  'MenuItemSearch',
  'MyCart',
  'LoginAndPnrOverlay',
  'SimplInfoScreen',
  'LoginScreen',
  'EditProfile',
]);
/** The routes the screen beneath shows through: the journey search and the sheets. */
const seeThrough: ReadonlySet<string> = new Set(['Search', ...sheets]);
const screenOptions = ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
  headerShown: false,
  ...(sheets.has(route.name) ? sheet : seeThrough.has(route.name) ? transparent : null),
});
// Each screen keeps its state while covered; what that does with it is the layout's to say.
const screenLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <StackScreenLayout routeKey={route.key} seeThrough={seeThrough}>
    {children}
  </StackScreenLayout>
);
// Leaving these by a swipe would skip what their own back control does (or must not be possible).
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** The root stack: the drawer with the tabs first, every other screen opening over it. */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      UNSTABLE_router={refuseReplayedBookingSteps}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="SearchedResults" component={SearchedResultScreen} options={noSwipeBack} />
      <Stack.Screen name="RestaurantMenu" component={RestaurantMenuScreen} options={noSwipeBack} />
      <Stack.Screen name="MenuImageView" component={MenuImageView} />
      <Stack.Screen name="MenuItemSearch" component={MenuItemSearch} />
      <Stack.Screen name="MyCart" component={CartScreen} />
      <Stack.Screen name="LoginAndPnrOverlay" component={LoginAndPnrOverlay} />
      <Stack.Screen name="AddPassengerDetails" component={AddPassengerDetails} />
      <Stack.Screen name="SimplInfoScreen" component={SimplInfoScreen} />
      <Stack.Screen
        name="PaytmPaymentScreen"
        component={PaytmPaymentScreen}
        options={noSwipeBack}
      />
      <Stack.Screen
        name="JuspayPaymentScreen"
        component={JuspayPaymentScreen}
        options={noSwipeBack}
      />
      <Stack.Screen
        name="BookingConfirmation"
        component={BookingConfirmationScreen}
        options={noSwipeBack}
      />
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="CancelOrder" component={CancelOrder} />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetailsScreen}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="GroupOrders" component={GroupOrdersScreen} />
      <Stack.Screen name="PnrCheck" component={PNRCheckScreen} />
      <Stack.Screen name="PnrCheckResult" component={PNRCheckResult} />
      <Stack.Screen name="CheckCoachPosition" component={CheckCoachPosition} />
      <Stack.Screen name="CheckTrainSchedule" component={CheckTrainSchedule} />
      <Stack.Screen name="CheckPlatformLocation" component={CheckPlatformLocation} />
      <Stack.Screen name="TrainServices" component={TrainServices} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      <Stack.Screen name="FAQScreen" component={FAQScreen} />
      <Stack.Screen name="AboutUsScreen" component={AboutUsScreen} />
      <Stack.Screen
        name="TermsAndConditions"
        component={TermsAndConditionsScreen}
        options={{ presentation: 'card', animation: 'slide_from_right' }}
      />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="CancellationPolicy" component={CancellationPolicyScreen} />
      <Stack.Screen name="InviteFriends" component={InviteFriends} />
      <Stack.Screen name="AccountDeleteScreen" component={AccountDeleteScreen} />
      <Stack.Screen name="SignupAsPartner" component={SignupAsPartner} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="OrderFeedback" component={OrderFeedback} />
    </Stack.Navigator>
  );
}
