/*
 * Draws the drawer's panel: a fixed header above a scrolling list whose rows come mostly from the
 * `cards` table. A press on a table row goes through `openEntry`, which either opens a link
 * outside the app or navigates, with a detour to the login for rows that need one. Login state
 * from the store also chooses between signing in and out and decides whether account deletion is
 * offered. The drawer's open status controls both the panel's focus handling and whether its
 * content can be reached.
 */
import {
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icons } from '@/components/Icons';
import { OutOfReach } from '@/components/OutOfReach';
import { useDialogFocus } from '@/components/useDialogFocus';
import { contacts } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';
import { deviceInfo } from '@/services/platform/device/deviceFacts';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { logger } from '@/services/logger';
import { signOut } from '@/store/dispatchers/authDispatch';
import { useAppSelector } from '@/store/hooks';
import { DrawerCard } from './DrawerCard';
import { DrawerTab, type DrawerIconName } from './DrawerTab';
import {
  closeDrawer,
  goHome,
  navigateTo,
  type NavigationDispatcher,
} from '@/navigation/navigation';
import type { AppRouteName } from '@/navigation/routes';

const logo = require('@/assets/images/ruvologoorange.png') as number;

const drawerBackground = '#F6F6F6';
const closeRipple = '#d2d2d2';
/**
 * Shared by the icon and the label of the account deletion row, so the two stay the same grey.
 */
const mutedGrey = '#b6b6b6';

/**
 * `ContactUs` is taken out here but added back by the `route` field of `Entry`, so a table row may
 * still name it.
 */
type RouteWithoutParams = Exclude<
  AppRouteName,
  'DrawerNavigator' | 'BottomTabs' | 'ContactUs' | 'Search' | 'SearchedResults'
>;

/**
 * One row of the drawer. `openEntry` checks `url` before `route`, so a row with both opens the
 * link, and a row with neither does nothing when pressed.
 */
interface Entry {
  label: string;
  icon: DrawerIconName;
  /** The route opened; a link to open instead when there is none. */
  route?: RouteWithoutParams | 'ContactUs';
  /**
   * A function, so the link is put together when the row is pressed and not when the table is
   * built.
   */
  url?: () => string;
  /** Leads to the login sheet while nobody is logged in. */
  needsLogin?: boolean;
}

// "+910000000000" is shown as "+91 0000000000"; the link keeps the international form.
function withCountryCode(phone: string): string {
  // The lookahead asks for exactly ten digits up to the end without consuming them, so only the
  // prefix is replaced. A number of another length, or one that already has the space, comes back
  // unchanged.
  return phone.replace(/^\+91(?=\d{10}$)/, '+91 ');
}

function storeListingUrl(): string {
  // Any platform other than iOS, the browser included, gets the Google Play address.
  return Platform.OS === 'ios' ? constantValues.appStoreUrl : constantValues.googlePlayUrl;
}

/**
 * Each inner array becomes one card, in this order. The card's React key is the label of its first
 * row, so an inner array must not be empty and no two cards may start with the same label; within
 * a card, labels must differ too, as they key the rows.
 */
const cards: readonly (readonly Entry[])[] = [
  [
    { label: 'Home', icon: 'home-outline', route: 'Home' },
    { label: 'My Orders', icon: 'basket-outline', route: 'MyOrders', needsLogin: true },
  ],
  [{ label: 'Group Orders', icon: 'account-group-outline', route: 'GroupOrders' }],
  [
    { label: 'Contact Us', icon: 'headset', route: 'ContactUs', needsLogin: true },
    {
      label: 'Feedback',
      icon: 'chat-processing-outline',
      route: 'FeedbackScreen',
      needsLogin: true,
    },
  ],
  [
    { label: 'About Us', icon: 'book-account-outline', route: 'AboutUsScreen' },
    { label: 'FAQ', icon: 'frequently-asked-questions', route: 'FAQScreen' },
    { label: 'Terms & Conditions', icon: 'book-open-outline', route: 'TermsAndConditions' },
    { label: 'Privacy Policy', icon: 'note-outline', route: 'PrivacyPolicy' },
    { label: 'Cancellation Policy', icon: 'notebook-remove-outline', route: 'CancellationPolicy' },
  ],
  [{ label: 'Rate Us', icon: 'star-outline', url: storeListingUrl }],
  [
    {
      label: withCountryCode(contacts.supportPhone),
      icon: 'phone-in-talk-outline',
      // Whitespace is removed for the dialler: "+91 0000000000" would become "tel:+910000000000".
      url: () => `tel:${contacts.supportPhone.replace(/\s/g, '')}`,
    },
    {
      label: contacts.supportEmail,
      icon: 'email-outline',
      // The subject has to be encoded because it holds spaces; it is sent as
      // "Contacted%20By%20Customer%20App".
      url: () =>
        `mailto:${contacts.supportEmail}?subject=${encodeURIComponent('Contacted By Customer App')}`,
    },
  ],
];

/**
 * Nothing waits for the result, so the rejection is caught here; otherwise it would surface as an
 * unhandled promise rejection.
 */
function openLink(url: string) {
  // A link that no app on the device can handle changes nothing in the app.
  Linking.openURL(url).catch(() => logger.warn('No app could open a link from the drawer.'));
}

/** What the side drawer shows: the profile card, the entries, sign-in or sign-out, the version. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);
  // The profile card depends on this name and not on `loggedIn`: an empty name hides it, while a
  // name still held when logged out shows a card that leads to the login.
  const fullName = useAppSelector((s) => s.profileData.fullName);
  // When this is empty the card shows a placeholder pattern in its place.
  const mobile = useAppSelector((s) => s.profileData.mobile);
  const nav: NavigationDispatcher = navigation;
  // Drives two things that must agree: focus handling for the panel, and `OutOfReach`, which is
  // told to apply whenever the drawer is not open.
  const isOpen = useDrawerStatus() === 'open';
  // Attached to the dialog view below, whose `tabIndex` of -1 lets code focus it without making it
  // a stop of the Tab key.
  const panel = useRef<View>(null);
  useDialogFocus(panel, isOpen);

  const openEntry = (entry: Entry) => {
    if (entry.url) {
      openLink(entry.url());
    } else if (entry.route) {
      // Logged out, "My Orders" opens `LoginScreen` and "Group Orders" still opens `GroupOrders`;
      // logged in, both open their own route. The login screen is not told which entry was
      // pressed.
      navigateTo(nav, entry.needsLogin && !loggedIn ? 'LoginScreen' : entry.route);
    }
  };

  // Used by the last-but-one card only while logged in; the same row otherwise leads to
  // `LoginScreen`. `signOut` is called before navigating, and its result is not awaited.
  const signOutAndGoHome = () => {
    signOut();
    goHome(nav);
  };

  // Closed, the drawer lies beside the screen, where its rows would be the first stops of the Tab
  // key and read out by a screen reader.
  return (
    <OutOfReach isOutOfReach={!isOpen} style={styles.reach}>
      <View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label="Menu"
        tabIndex={-1}
        style={styles.root}
      >
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Ruvo" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            android_ripple={{ color: closeRipple, borderless: true }}
            onPress={() => closeDrawer(nav)}
            style={styles.close}
          >
            <Icons.MaterialCommunityIcons
              aria-hidden
              name="close"
              size={24}
              color={themeColors['color-black']}
            />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {fullName ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="My profile"
              onPress={() => navigateTo(nav, loggedIn ? 'Profile' : 'LoginScreen')}
              style={styles.profileCard}
            >
              <View style={styles.avatar}>
                <CustomText
                  fontFamily="medium-font"
                  fontSize={20}
                  color={themeColors['color-black']}
                  style={styles.initial}
                >
                  {fullName.charAt(0)}
                </CustomText>
              </View>
              <View style={styles.profileText}>
                <CustomText
                  fontFamily="medium-font"
                  fontSize={16}
                  color={themeColors['color-white']}
                >
                  {fullName}
                </CustomText>
                <CustomText fontSize={12} color={themeColors['color-white']} style={styles.mobile}>
                  {mobile ? mobile : 'XXX XXXX XXX'}
                </CustomText>
              </View>
            </Pressable>
          ) : null}
          {cards.map((entries) => (
            <DrawerCard key={entries[0].label}>
              {entries.map((entry) => (
                <DrawerTab
                  key={entry.label}
                  label={entry.label}
                  icon={entry.icon}
                  onPress={() => openEntry(entry)}
                />
              ))}
            </DrawerCard>
          ))}
          <DrawerCard>
            <DrawerItem
              label={loggedIn ? 'Sign out' : 'Login'}
              accessibilityLabel={loggedIn ? 'Sign out' : 'Login'}
              focused={false}
              labelStyle={styles.drawerLabel}
              icon={({ color, size }) => (
                <Icons.MaterialCommunityIcons
                  aria-hidden
                  name="exit-to-app"
                  color={color}
                  size={size}
                />
              )}
              onPress={loggedIn ? signOutAndGoHome : () => navigateTo(nav, 'LoginScreen')}
            />
          </DrawerCard>
          {loggedIn ? (
            <DrawerCard>
              <DrawerItem
                label="Delete Account"
                accessibilityLabel="Delete Account"
                focused={false}
                inactiveTintColor={mutedGrey}
                labelStyle={[styles.drawerLabel, styles.muted]}
                icon={({ size }) => (
                  <Icons.MaterialCommunityIcons
                    aria-hidden
                    name="account-cancel-outline"
                    color={mutedGrey}
                    size={size}
                  />
                )}
                onPress={() => navigateTo(nav, 'AccountDeleteScreen')}
              />
            </DrawerCard>
          ) : null}
          <CustomText
            fontSize={14}
            style={styles.version}
          >{`Version : ${deviceInfo.appVersion}`}</CustomText>
        </ScrollView>
      </View>
    </OutOfReach>
  );
}

/**
 * `muted` must follow `drawerLabel` in the style array of the deletion row, since the later colour
 * wins. The avatar's radius is half its 50-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  reach: { flex: 1 },
  root: { flex: 1, backgroundColor: themeColors['color-white'] },
  header: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  logo: { height: 60, width: 50, marginHorizontal: 24 },
  close: { padding: 6, borderRadius: 18 },
  list: { flex: 1, backgroundColor: drawerBackground },
  listContent: { paddingTop: 6 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: themeColors['color-black'],
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-white'],
  },
  initial: { lineHeight: 32 },
  profileText: { flex: 1 },
  mobile: { lineHeight: 20 },
  drawerLabel: { fontFamily: fontFamily['regular-font'], color: themeColors['color-text'] },
  muted: { color: mutedGrey },
  version: { textAlign: 'center', marginTop: 10, marginBottom: 16 },
});
