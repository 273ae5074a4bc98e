import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CartLine } from '@/records/cart';
import type { ProfileData } from '@/records/customer';
import type { MenuItem, SearchResult } from '@/records/journey';
import type { OrderHistoryEntry, OrderRecord } from '@/records/orders';
import type { BillDetail } from '@/records/orderBooking';
import type { PnrStatus } from '@/records/railInfo';

// Route names and the parameters each route carries. Every screen opens another by one of these
// names, so this is the one place where they are written down.

/** One section of an outlet's menu: a `typeName` and its dishes. */
export interface MenuSectionParam {
  title: string;
  data: MenuItem[];
  [key: string]: unknown;
}

/**
 * What the payment and confirmation screens are handed after a booking: the order's bill and the
 * cart lines as they stood when it was booked.
 */
export interface OrderHandOffParams {
  billDetail: BillDetail;
  cartItems: CartLine[];
}

/** One train for the train tools. */
export interface TrainToolParams {
  trainNumber: string;
  trainName?: string;
}

/** The three tabs of the train services screen; each is given the train number. */
export type TrainServicesTabParamList = {
  TrainTimeTable: { trainNumber: string };
  TrainCoachPosition: { trainNumber: string };
  PlatformLocator: { trainNumber: string };
};

export type TrainServicesTab = keyof TrainServicesTabParamList;

/** The five bottom tabs, in the order they are shown. */
export type BottomTabParamList = {
  Home: undefined;
  Profile: undefined;
  TrainTool: undefined;
  Wallet: undefined;
  Offers: undefined;
};

export type TabName = keyof BottomTabParamList;

export type DrawerParamList = {
  BottomTabs: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** Every route of the root stack with its parameters; `undefined` means it is opened without any. */
export type RootStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  Search: { searchTypeLabel: string };
  SearchedResults: { data: SearchResult };
  RestaurantMenu: undefined;
  MenuImageView: { item: MenuItem; outletName: string };
  MenuItemSearch: { data: MenuSectionParam[] };
  MyCart: undefined;
  LoginAndPnrOverlay: undefined;
  AddPassengerDetails: undefined;
  SimplInfoScreen: undefined;
  PaytmPaymentScreen: OrderHandOffParams;
  JuspayPaymentScreen: { data: Record<string, unknown> };
  BookingConfirmation: OrderHandOffParams;
  MyOrders: undefined;
  CancelOrder: { details: OrderHistoryEntry };
  OrderDetails: { orderId: string | number };
  LoginScreen: undefined;
  GroupOrders: undefined;
  PnrCheck: undefined;
  PnrCheckResult: { data: PnrStatus & { pnr: string } };
  CheckCoachPosition: undefined;
  CheckTrainSchedule: undefined;
  CheckPlatformLocation: undefined;
  // Its tabs live in a navigator of their own, reached only through this route.
  TrainServices: { screen: TrainServicesTab; params: TrainToolParams };
  ContactUs: { title?: string } | undefined;
  FeedbackScreen: undefined;
  FAQScreen: undefined;
  AboutUsScreen: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  CancellationPolicy: undefined;
  InviteFriends: undefined;
  AccountDeleteScreen: undefined;
  SignupAsPartner: undefined;
  EditProfile: { profileData: Partial<ProfileData> };
  OrderFeedback: { orderDetails: Partial<OrderRecord> };
};

export type RootRouteName = keyof RootStackParamList;

/** The properties a root-stack screen is given: its navigation object and its route. */
export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Every name a screen may navigate to: the root routes, the drawer's route and the tabs. */
export type AppParamList = RootStackParamList & DrawerParamList & BottomTabParamList;

export type AppRouteName = keyof AppParamList;

/** The parameter argument of a route: optional when the route may open without parameters. */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

declare global {
  // Types `useNavigation()` and the container's reference for the whole app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
