/*
 * Lays out the login as a sheet and leaves the whole flow to `useOtpLogin`: the hook holds the
 * number, the current step, the countdown and the busy flag, and this screen only draws them. The
 * step decides between the number row and the code boxes, and with them what the one button says
 * and does. No PNR plays a part in this screen's own code, unlike in the overlay that shares the
 * hook.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { hosts } from '@/constants/config';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { AccountSheet } from '../AccountSheet';
import { sheetGetOtpRefusal } from '../login/loginRules';
import { OtpCodeStep } from '../login/OtpCodeStep';
import { useOtpLogin } from '../login/useOtpLogin';

/**
 * A remote picture has no size React Native could know beforehand, so the style must set its width
 * and height. Kept outside the component, the source object stays the same across renders.
 */
const bannerPicture = { uri: `${hosts.media}app-Icon-set/deliveryboy.png` };

/** The login sheet: a mobile number, then the one-time code sent to it. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  // The options differ from the overlay's: the sheet has its own refusal check, treats a resend as
  // a fresh start, and asks for the number at mount whatever the login state. The number lives in
  // the hook, so it outlasts the input, which is unmounted at the code step.
  const {
    step,
    mobile,
    mobileError,
    secondsLeft,
    isBusy,
    otpRef,
    validateMobile,
    onPressGetOtp,
    resendOtp,
    onCodeFilled,
    onPressSubmit,
  } = useOtpLogin({
    getOtpRefusal: sheetGetOtpRefusal,
    isResendAFreshStart: true,
    asksForNumberAtMount: true,
  });
  // One flag picks the body, the button's title and its handler, so the three cannot disagree
  // about the step.
  const isNumberStep = step === 'number';
  // The prefix and the input take the same border, so they change colour as one field.
  const mobileBorder = {
    borderColor: mobileError
      ? themeColors['color-order-failed']
      : themeColors['color-order-outFor'],
  };

  // The backdrop and the close button both just go back. The keyboard's done key runs the same
  // handler as GET OTP, so the number passes the same refusal check either way.
  return (
    <AccountSheet
      dialogLabel="Login / Signup"
      onBackdropPress={navigation.goBack}
      backdropLabel="Close the login"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={navigation.goBack}
        style={styles.close}
      >
        <Icon type="MaterialCommunityIcons" name="close" size={22} color="color-white" />
      </Pressable>
      <View style={styles.banner}>
        <CustomText
          accessibilityRole="header"
          fontFamily={fontFamily['bold-font']}
          fontSize={20}
          color="color-white"
          style={styles.heading}
        >
          Login / Signup
        </CustomText>
        <Image
          accessibilityIgnoresInvertColors
          source={bannerPicture}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.body}>
        {isNumberStep ? (
          <View style={styles.mobileRow}>
            <View style={[styles.prefix, mobileBorder]}>
              <CustomText fontFamily={fontFamily['medium-font']} fontSize={14}>
                +91
              </CustomText>
            </View>
            <CustomInputField
              placeholder="Enter Mobile Number"
              keyboardType="phone-pad"
              maxLength={10}
              returnKeyType="done"
              value={mobile}
              onChangeText={validateMobile}
              onSubmitEditing={onPressGetOtp}
              style={[styles.field, mobileBorder]}
            />
          </View>
        ) : (
          <OtpCodeStep
            otpRef={otpRef}
            onCodeFilled={onCodeFilled}
            secondsLeft={secondsLeft}
            onResend={resendOtp}
          />
        )}
        <CustomButton
          title={isNumberStep ? 'GET OTP' : 'SUBMIT'}
          disabled={isBusy}
          onPress={isNumberStep ? onPressGetOtp : onPressSubmit}
          style={styles.button}
        />
      </View>
    </AccountSheet>
  );
}

/**
 * The close button sits outside the sheet's content: 40 high at -54, it leaves a gap of 14 above.
 * The banner rounds its own top corners because its background fills them. The input takes the
 * width the prefix leaves, and both are 44 high to line up.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -54,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-black'],
  },
  banner: {
    backgroundColor: themeColors['color-theme'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  heading: { textAlign: 'center' },
  picture: { width: '100%', height: 260 },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  mobileRow: { flexDirection: 'row', gap: 6 },
  prefix: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  field: { flex: 1, height: 44 },
  button: { marginTop: 20 },
});
