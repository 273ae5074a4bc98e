import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { showError, showInfo, showSuccess } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { OtpInput, type OtpInputHandle } from '@/components/OtpInput';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { getUserDetails } from '@/services/customerService';
import { verifyPNR } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { resendOTP, sendOtp, verifyOTP } from '@/services/loginService';
import { setItemInAsync } from '@/services/storage/keyValueStore';
import { login } from '@/store/dispatchers/authDispatch';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import {
  setPNRInfomation,
  setPnrValue,
  setValidatedTrainRoute,
} from '@/store/dispatchers/orderDataDispatch';
import { useAppSelector } from '@/store/hooks';
import type { AuthData } from '@/store/slices/authSlice';
import { store } from '@/store/store';
import {
  breaksMobileRule,
  getOtpRefusal,
  isProfileComplete,
  isStatusShown,
  isTenDigitPnr,
  overlayTexts,
  pnrCheckOutcome,
  submitOtpRefusal,
} from './overlayForm';

const deliveryPicture = require('@/assets/images/delivery_boy.png');
const RESEND_SECONDS = 30;
/** Notices that carry a reply's own text stand this far down. */
const REPLY_NOTICE_OFFSET = 35;

type Step = 'number' | 'code';

/**
 * The gate in front of ordering: asks for the journey's PNR while none is held (checked against
 * the chosen train, station and outlet) and for a login by one-time code while logged out. It adds
 * nothing and opens nothing: the screen beneath reads the new login and PNR from the store.
 */
export function LoginAndPnrOverlay() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const pnrString = useAppSelector((state) => state.orderData.pnrString);

  const [step, setStep] = useState<Step>('number');
  const [busy, setBusy] = useState(false);
  const [pnr, setPnr] = useState('');
  const [pnrError, setPnrError] = useState(false);
  const [pnrStatus, setPnrStatus] = useState('');
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState(false);
  const [pendingCustomerId, setPendingCustomerId] = useState('');
  const [code, setCode] = useState<string | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const otpRef = useRef<OtpInputHandle>(null);

  // The countdown pauses while the overlay is covered or closing.
  useEffect(() => {
    if (!isFocused || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [isFocused, secondsLeft]);

  const pnrVerification = async (typed: string) => {
    setBusy(true);
    setPnrStatus(overlayTexts.pnrLoading);
    try {
      const { selectedTrain, selectedStation, selectedOutlet } = store.getState().orderData;
      const reply = await verifyPNR(
        typed,
        selectedTrain.trainId,
        selectedTrain.trainNumber,
        selectedStation.stationId,
        selectedStation.stationCode,
        selectedOutlet.outletId,
        selectedStation.expectedTime,
      );
      const outcome = pnrCheckOutcome(reply);
      if (outcome.confirmed) {
        const { seatInfo, passengerInfo, trainDetails, trainInfo } = outcome.result;
        setPnrValue(typed);
        setPNRInfomation({ seatInfo, passengerInfo, trainDetails, trainInfo });
        setValidatedTrainRoute(outcome.firstStation);
        setPnrStatus(overlayTexts.pnrSuccess);
        if (store.getState().auth.loggedIn) navigation.goBack();
      } else {
        setPnrStatus(outcome.status);
      }
    } catch (error) {
      logger.warn('error in pnrVerification :> ', error);
      setPnrStatus(overlayTexts.pnrUnreachable);
    } finally {
      setBusy(false);
    }
  };

  const validatePnr = (text: string) => {
    if (isTenDigitPnr(text)) {
      setPnr(text);
      setPnrError(false);
      void pnrVerification(text);
    } else {
      setPnrError(true);
      setPnrStatus('');
    }
  };

  const validateMobile = (text: string) => {
    setMobile(text);
    setMobileError(breaksMobileRule(text));
  };

  const onPressGetOtp = async () => {
    const refusal = getOtpRefusal({ mobile, typedPnr: pnr, heldPnr: pnrString });
    if (refusal) {
      if (refusal.flagsMobile) setMobileError(true);
      showError(refusal.message);
      return;
    }
    setBusy(true);
    try {
      const reply = await sendOtp(mobile);
      if (reply.status === true) {
        showInfo(reply.message);
        setPendingCustomerId(String(reply.data?.customerId ?? ''));
        Keyboard.dismiss();
        setSecondsLeft(RESEND_SECONDS);
        setStep('code');
      } else {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
      }
    } catch (error) {
      logger.warn('error in onPressGetOtp :> ', error);
    } finally {
      setBusy(false);
    }
  };

  const resendOtp = async () => {
    try {
      const reply = await resendOTP(mobile, pendingCustomerId);
      if (reply.status === true) {
        showInfo(overlayTexts.otpResent);
        setSecondsLeft(RESEND_SECONDS);
      } else {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
      }
    } catch (error) {
      logger.warn('error in resendOtp :> ', error);
    }
  };

  const verifyProfileFields = async (record: AuthData) => {
    try {
      const reply = await getUserDetails(record.authToken ?? '', record.customerId ?? '');
      if (reply.status !== true) {
        logger.info('response.status is false');
      } else if (isProfileComplete(reply.data)) {
        setProfileData(reply.data ?? {});
      } else {
        navigation.navigate('EditProfile', { profileData: reply.data ?? {} });
      }
    } catch (error) {
      logger.warn('error at verifyProfileFields', error);
    }
  };

  const onSubmitOtp = async (entered: string | undefined, customerId: string) => {
    const refusal = submitOtpRefusal(entered, customerId);
    if (refusal) {
      showError(refusal);
      return;
    }
    setBusy(true);
    try {
      const reply = await verifyOTP(entered ?? '', customerId);
      if (reply.status === true) {
        const record: AuthData = { loggedIn: true, authToken: reply.data?.token, customerId };
        login(record);
        await setItemInAsync('authData', record);
        setStep('number');
        setMobile('');
        setBusy(false);
        showSuccess(overlayTexts.loggedIn);
        navigation.goBack();
        await verifyProfileFields(record);
      } else {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
      }
    } catch (error) {
      logger.warn('error in onSubmitOtp :> ', error);
    } finally {
      setBusy(false);
    }
  };

  const hasPnr = typeof pnrString === 'string' && pnrString !== '';
  const statusLine = pnrError
    ? { text: overlayTexts.pnrInvalid, color: themeColors['color-theme'] }
    : { text: isStatusShown(pnrStatus) ? pnrStatus : '', color: themeColors['color-text'] };
  const fieldBorder = (isWrong: boolean) => ({
    borderColor: isWrong ? themeColors['color-order-failed'] : themeColors['color-order-outFor'],
  });

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the login"
        onPress={navigation.goBack}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={navigation.goBack}
          style={styles.close}
        >
          <Icon type="MaterialCommunityIcons" name="close" size={22} color="color-white" />
        </Pressable>
        <CustomText
          accessibilityRole="header"
          fontFamily={fontFamily['bold-font']}
          fontSize={18}
          style={styles.heading}
        >
          {loggedIn ? 'Enter PNR' : 'Login / Signup'}
        </CustomText>
        <Image accessibilityIgnoresInvertColors source={deliveryPicture} style={styles.picture} />

        {step === 'number' ? (
          <>
            {!hasPnr ? (
              <CustomInputField
                placeholder="Enter PNR Number to Order"
                keyboardType="number-pad"
                maxLength={10}
                editable={!busy}
                onChangeText={validatePnr}
                style={[styles.field, fieldBorder(pnrError)]}
              />
            ) : null}
            <CustomText fontSize={12} color={statusLine.color} style={styles.statusLine}>
              {statusLine.text}
            </CustomText>
            {!loggedIn ? (
              <View style={styles.mobileRow}>
                <View style={[styles.prefix, fieldBorder(mobileError)]}>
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
                  style={[styles.field, styles.mobileField, fieldBorder(mobileError)]}
                />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.codeStep}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={16} color="color-black">
              Enter OTP
            </CustomText>
            <OtpInput ref={otpRef} onFullFill={setCode} />
            {secondsLeft > 0 ? (
              <CustomText fontSize={13}>{`Resend In : ${secondsLeft} sec.`}</CustomText>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Resend" onPress={resendOtp}>
                <CustomText
                  fontFamily={fontFamily['medium-font']}
                  fontSize={13}
                  color="color-theme"
                >
                  Resend
                </CustomText>
              </Pressable>
            )}
          </View>
        )}

        {!loggedIn ? (
          <CustomButton
            title={step === 'number' ? 'GET OTP' : 'SUBMIT'}
            disabled={busy}
            onPress={() =>
              step === 'number' ? void onPressGetOtp() : void onSubmitOtp(code, pendingCustomerId)
            }
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: themeColors['color-scrim'],
  },
  card: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  close: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-black'],
  },
  heading: { textAlign: 'center' },
  picture: { width: 180, height: 180, alignSelf: 'center', marginVertical: 6 },
  field: { height: 44 },
  statusLine: { minHeight: 18, marginTop: 4, marginBottom: 8 },
  mobileRow: { flexDirection: 'row', gap: 6 },
  prefix: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  mobileField: { flex: 1 },
  codeStep: { alignItems: 'center', gap: 12, marginBottom: 8 },
  button: { marginTop: 14 },
});
