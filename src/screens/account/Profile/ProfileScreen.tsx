/*
 * Shows the customer's profile from the store and offers the editor, support and signing out.
 * Nothing fetched is kept here: on the first mount an effect asks loadProfile to run, and the
 * details appear when the store's profileData changes. A visitor who is not logged in is sent to
 * the login screen instead of fetching. Until details exist, each field shows a placeholder.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { deviceInfo } from '@/services/platform/device/deviceFacts';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import { signOut } from '@/store/dispatchers/authDispatch';
import { loadProfile } from '@/store/flows/accountLoads';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import { ProfileMenuRow } from './ProfileMenuRow';

/**
 * Follows the fixed "+91-" prefix, so an absent number reads "+91-xxx xxxx xxx".
 */
const NO_NUMBER = 'xxx xxxx xxx';
const NO_EMAIL = '****@*mail.com';

/** The Profile tab: the customer's details as held, the way to the editor, support and sign-out. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);
  const profile = useAppSelector((s) => s.profileData);
  // A ref keeps its value across renders, and setting it does not cause another one.
  const hasChecked = useRef(false);

  // Only the first showing fetches; afterwards the tab shows what the rest of the app stores.
  useEffect(() => {
    // The flag is set before the login check, so a first showing while logged out uses up the
    // single run as well.
    if (hasChecked.current) return;
    hasChecked.current = true;
    // Read straight from the store to get the value at the moment the effect runs. Using the
    // loggedIn from the render would make it a dependency and run the effect again at each login
    // or logout.
    if (!store.getState().auth.loggedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    // A failed load is only logged; the screen goes on showing the held values or the
    // placeholders.
    loadProfile().catch((error: unknown) =>
      logger.warn('Error At getUserProfileDetails :> ', error),
    );
  }, [navigation]);

  // The session is ended before the move, and the app lands on Home rather than staying on a tab
  // meant for a customer.
  const onPressLogout = () => {
    signOut();
    navigation.goHome();
    logger.info('sign Out');
  };

  // An empty name is turned into null so that the ?? below also catches it. "Aarav Sharma" gives
  // the avatar letter "A"; no name gives "R" and "guest".
  const fullName = profile.fullName || null;
  // The editor receives the profile as it stood at this render. The invite row gets no onPress and
  // is therefore inactive.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CustomCard style={styles.card}>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <CustomText fontSize={22} fontFamily={fontFamily['bold-font']} color="color-white">
              {fullName ? fullName.charAt(0) : 'R'}
            </CustomText>
          </View>
          <View style={styles.names}>
            <CustomText fontSize={16} fontFamily={fontFamily['bold-font']} color="color-black">
              {fullName ?? 'guest'}
            </CustomText>
            <CustomText fontSize={13}>{`+91-${profile.mobile || NO_NUMBER}`}</CustomText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit Profile"
            hitSlop={8}
            onPress={() => navigation.navigate('EditProfile', { profileData: profile })}
          >
            <Icon
              type="MaterialCommunityIcons"
              name="account-edit-outline"
              size={26}
              color="color-theme"
            />
          </Pressable>
        </View>
        <View style={styles.detail}>
          <Icon type="MaterialCommunityIcons" name="phone" size={18} color="color-text" />
          <CustomText fontSize={13}>{`+91-${profile.alternateMobile || NO_NUMBER}`}</CustomText>
        </View>
        <View style={styles.detail}>
          <Icon type="MaterialCommunityIcons" name="email" size={18} color="color-text" />
          <CustomText fontSize={13}>{profile.email || NO_EMAIL}</CustomText>
        </View>
      </CustomCard>

      <CustomCard style={styles.card}>
        <ProfileMenuRow icon="share-outline" label="Invite your friends" />
        <ProfileMenuRow
          icon="account-check-outline"
          label="Support"
          onPress={() => navigation.navigate('ContactUs', { title: 'Support' })}
        />
        <ProfileMenuRow
          icon="exit-to-app"
          label={loggedIn ? 'Sign out' : 'Login'}
          onPress={onPressLogout}
          isLast
        />
      </CustomCard>

      <CustomText fontSize={12} style={styles.version}>
        {`Version : ${deviceInfo.appVersion}`}
      </CustomText>
    </ScrollView>
  );
}

/**
 * The avatar's radius is half of its side, 25 of 50, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors['screen-background'] },
  content: { padding: 12, gap: 12 },
  card: { padding: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-theme'],
  },
  names: { flex: 1, gap: 2 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  version: { textAlign: 'center', marginTop: 8 },
});
