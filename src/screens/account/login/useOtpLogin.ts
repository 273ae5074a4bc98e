import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showError, showInfo, showSuccess } from '@/components/flashNotices';
import type { OtpInputHandle } from '@/components/OtpInput';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { messages } from '@/constants/messages';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import { resendOTP, sendOtp, verifyOTP } from '@/services/loginService';
import { phoneNumberHint } from '@/services/platform/sms/phoneNumberHint';
import { smsRetriever } from '@/services/platform/sms/smsRetriever';
import type { StopListening } from '@/services/platform/sms/types';
import { checkProfileAfterLogin, completeLogin } from '@/store/flows/otpLoginSteps';
import { breaksMobileRule, codeInSms, loginTexts, submitOtpRefusal } from './loginRules';
import { useCloseWhileOpen } from './useCloseWhileOpen';

const RESEND_SECONDS = 30;
/** Notices that carry a reply's own text stand this far down. */
const REPLY_NOTICE_OFFSET = 35;

export type LoginStep = 'number' | 'code';

export interface GetOtpRefusal {
  message: string;
  /** Whether the mobile field gets its red border. */
  flagsMobile: boolean;
}

export interface OtpLoginOptions {
  /** The checks of "GET OTP", in the screen's order; the first refusal is shown. */
  getOtpRefusal: (mobile: string) => GetOtpRefusal | null;
  /**
   * The login sheet clears the code boxes and listens for the new SMS on a resend; the ordering
   * gate keeps what was typed and the listener it has.
   */
  isResendAFreshStart: boolean;
  /** Whether to offer the device's number from the system picker when the screen opens. */
  asksForNumberAtMount: boolean;
}

/**
 * The one-time-code login of both login screens: the number, the code request, the 30 s resend
 * countdown, the SMS auto-read, the check of the code, the stored login and the profile check.
 * Every request goes through one guard, so a second tap, or an SMS arriving while "SUBMIT" is
 * being handled, sends nothing more.
 */
export function useOtpLogin({
  getOtpRefusal,
  isResendAFreshStart,
  asksForNumberAtMount,
}: OtpLoginOptions) {
  const navigation = useAppNavigation();
  const closeWhileOpen = useCloseWhileOpen();
  const isFocused = useIsFocused();
  const guard = useInFlightGuard();

  const [step, setStep] = useState<LoginStep>('number');
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState(false);
  const [pendingCustomerId, setPendingCustomerId] = useState('');
  const [code, setCode] = useState<string | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const otpRef = useRef<OtpInputHandle>(null);
  const stopSms = useRef<StopListening | null>(null);

  // The countdown pauses while the screen is covered or closing.
  useEffect(() => {
    if (!isFocused || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [isFocused, secondsLeft]);

  const stopListening = useCallback(() => {
    stopSms.current?.();
    stopSms.current = null;
  }, []);

  // A message that arrives after the screen lost focus must not log anybody in behind its back.
  useEffect(() => {
    if (!isFocused) stopListening();
  }, [isFocused, stopListening]);
  useEffect(() => stopListening, [stopListening]);

  const onPhoneNumberPressed = useCallback(async () => {
    try {
      const picked = await phoneNumberHint.pickPhoneNumber();
      const number = picked.slice(-10);
      setMobile(number);
      setMobileError(breaksMobileRule(number));
    } catch {
      logger.info('No number from the phone number hint');
    }
  }, []);

  // Once, when the screen opens.
  const asksAtMount = useRef(asksForNumberAtMount);
  useEffect(() => {
    if (asksAtMount.current) void onPhoneNumberPressed();
  }, [onPhoneNumberPressed]);

  const validateMobile = (text: string) => {
    setMobile(text);
    setMobileError(breaksMobileRule(text));
  };

  const verifyProfileFields = async (record: Parameters<typeof checkProfileAfterLogin>[0]) => {
    try {
      const check = await checkProfileAfterLogin(record);
      if (check.kind === 'incomplete') {
        navigation.navigate('EditProfile', { profileData: check.profile });
      } else if (check.kind === 'refused') {
        logger.info('The profile after the login was refused');
      }
    } catch (error) {
      // The login stands; the profile is fetched again where it is needed.
      logger.warn('error at verifyProfileFields', error);
    }
  };

  const verifyCode = async (entered: string | undefined, customerId: string) => {
    const refusal = submitOtpRefusal(entered, customerId);
    if (refusal) {
      showError(refusal);
      return;
    }
    try {
      const reply = await verifyOTP(entered ?? '', customerId);
      if (reply.status !== true) {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
        return;
      }
      const record = await completeLogin(reply.data?.token, customerId);
      if (!record) {
        showError(messages.somethingWentWrong);
        return;
      }
      stopListening();
      closeWhileOpen();
      setStep('number');
      setMobile('');
      showSuccess(loginTexts.loggedIn);
      await verifyProfileFields(record);
    } catch (error) {
      logger.warn('error in onSubmitOtp :> ', error);
      showError(messages.somethingWentWrong);
    }
  };

  const onSubmitOtp = (entered: string | undefined, customerId = '') =>
    guard.run(() => verifyCode(entered, customerId));

  const otpHandler = (text: string, customerId: string) => {
    const found = codeInSms(text);
    if (!found) {
      logger.info('error otpHandler : no code in the message');
      return;
    }
    setCode(found);
    otpRef.current?.setValue(found);
    void onSubmitOtp(found, customerId);
  };

  const startListeningForOtp = async (customerId: string) => {
    stopListening();
    try {
      stopSms.current = await smsRetriever.listenOnce((text) => otpHandler(text, customerId));
    } catch {
      logger.info('===> error startListeningForOtp : no SMS retriever');
    }
  };

  const requestCode = async () => {
    try {
      const reply = await sendOtp(mobile);
      if (reply.status !== true) {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
        return;
      }
      const customerId = String(reply.data?.customerId ?? '');
      showInfo(reply.message);
      setPendingCustomerId(customerId);
      void startListeningForOtp(customerId);
      Keyboard.dismiss();
      setSecondsLeft(RESEND_SECONDS);
      setStep('code');
    } catch (error) {
      logger.warn('error in onPressGetOtp :> ', error);
      showError(messages.somethingWentWrong);
    }
  };

  const onPressGetOtp = () => {
    const refusal = getOtpRefusal(mobile);
    if (refusal) {
      if (refusal.flagsMobile) setMobileError(true);
      showError(refusal.message);
      return;
    }
    void guard.run(requestCode);
  };

  const sendCodeAgain = async () => {
    if (isResendAFreshStart) otpRef.current?.setValue('');
    try {
      const reply = await resendOTP(mobile, pendingCustomerId);
      if (reply.status !== true) {
        showError(reply.error, true, REPLY_NOTICE_OFFSET);
        return;
      }
      showInfo(loginTexts.otpResent);
      if (isResendAFreshStart) void startListeningForOtp(pendingCustomerId);
      setSecondsLeft(RESEND_SECONDS);
    } catch (error) {
      logger.warn('error in resendOtp :> ', error);
      showError(messages.somethingWentWrong);
    }
  };

  const resendOtp = () => void guard.run(sendCodeAgain);

  return {
    step,
    mobile,
    mobileError,
    secondsLeft,
    isBusy: guard.isBusy,
    otpRef,
    validateMobile,
    onPressGetOtp,
    resendOtp,
    /** The code boxes report the four digits here once the fourth is filled. */
    onCodeFilled: setCode,
    onPressSubmit: () => void onSubmitOtp(code, pendingCustomerId),
  };
}
