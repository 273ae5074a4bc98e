/*
 * Shows the wallet balance and its log from the store, and asks for a fresh load each time the
 * screen gains focus. The load's result is not used here directly: the store changes, the selector
 * sees it and the screen draws again. Two effects depend on the login flag: one sends a logged-out
 * customer to the login screen, the other skips the load while nobody is logged in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { constantValues } from '@/constants/constantValues';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import { loadWallet } from '@/store/flows/accountLoads';
import { useAppSelector } from '@/store/hooks';
import { WalletLogRow } from './WalletLogRow';

/** The Wallet tab: the balance, the rule for spending it, and the log of credits and debits. */
export function WalletScreen() {
  const navigation = useAppNavigation();
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);
  const { balance, histories } = useAppSelector((s) => s.walletInfo);

  // The screen stays mounted once shown, so a sign-out elsewhere also leads to the login sheet; the
  // tabs showing again from under another screen, with the login as it was, do not.
  const checkedLogin = useRef<boolean | null>(null);
  // The ref starts at null, which equals neither true nor false, so the first run goes past the
  // check and a customer who opens the tab logged out is sent to the login at once. Later runs
  // with the same flag stop early: after null to false has navigated, another run with false does
  // nothing until the flag has changed to true and back.
  useEffect(() => {
    if (checkedLogin.current === loggedIn) return;
    checkedLogin.current = loggedIn;
    if (!loggedIn) navigation.navigate('LoginScreen');
  }, [loggedIn, navigation]);

  // Fetched at every showing: a balance spent on an order since must not be offered again.
  useFocusEffect(
    useCallback(() => {
      // The flag is a dependency of the callback, so a login while the screen has focus makes a
      // new callback, which runs at once and fetches the balance without the customer leaving the
      // tab.
      if (!loggedIn) return;
      // A failed load is only logged. The customer gets no notice and goes on seeing what the
      // store holds.
      loadWallet().catch((error: unknown) => logger.warn('error at getWalletInfo :> ', error));
    }, [loggedIn]),
  );

  // Anything but a number counts as no balance, and both texts then fall back to zero: "0" in the
  // large line and "₹0.00" in the sentence. A balance of 95.5 reads "95.5" above and "₹95.50"
  // below.
  const held = typeof balance === 'number' ? balance : null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.section, styles.balance]}>
        <CustomText fontSize={13} fontFamily={fontFamily['medium-font']} color="color-theme">
          TOTAL AVAILABLE BALANCE
        </CustomText>
        <CustomText fontSize={34} fontFamily={fontFamily['bold-font']} color="color-black">
          {held === null ? '0' : String(held)}
        </CustomText>
        <CustomText fontSize={13}>
          {`Your total balance is Worth ₹${(held ?? 0).toFixed(2)}`}
        </CustomText>
        <CustomText fontSize={12} style={styles.rule}>
          {`You can use upto ₹${constantValues.useableWalletAmount} on every order above ₹299 with this balance (not application with any other promotion)`}
        </CustomText>
      </View>

      <View
        style={[styles.section, styles.headingRow]}
        accessibilityState={{ disabled: true }}
        accessible
      >
        <CustomText fontSize={13} fontFamily={fontFamily['medium-font']}>
          REFER TO YOUR FRIEND TO EARN MORE
        </CustomText>
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={22} color="color-text" />
      </View>

      <View style={styles.section}>
        <View style={styles.headingRow}>
          <CustomText fontSize={13} fontFamily={fontFamily['medium-font']}>
            TRANSACTION LOGS
          </CustomText>
          <Icon type="MaterialCommunityIcons" name="chevron-down" size={22} color="color-text" />
        </View>
        <View style={styles.divider} />
        {histories.map((entry, index) => (
          <WalletLogRow key={`${String(entry.updated)}-${index}`} entry={entry} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors['screen-background'] },
  content: { paddingVertical: 10, gap: 10 },
  section: { backgroundColor: themeColors['color-white'], padding: 14 },
  balance: { alignItems: 'center', gap: 6 },
  rule: { textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors['color-border'],
    marginTop: 10,
  },
});
