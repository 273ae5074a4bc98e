/*
 * Leads a customer through deleting the account, one server request per stage: the reason is sent
 * to obtain a code, the code is checked, and the deletion is confirmed. A single step value
 * decides which section is drawn, and the shared send helper advances it only when the server
 * accepts. The choice, the reason and the code live in local state, while the customer id, token
 * and mobile number come from the store. Accepting the last request signs the customer out and
 * opens the thanks dialog, whose button leads Home.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { OtpInput } from '@/components/OtpInput';
import { SuccessDialog } from '@/components/SuccessDialog';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import {
  confirmAccountDelete,
  deleteProfile,
  verifyAccountDeleteOTP,
} from '@/services/customerService';
import type { ApiResponse } from '@/services/http/apiResponse';
import { logger } from '@/services/logger';
import { signOut } from '@/store/dispatchers/authDispatch';
import { loadProfile } from '@/store/flows/accountLoads';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import {
  deletionReasons,
  deletionReasonText,
  deletionTexts,
  OWN_REASON_ID,
  type DeletionStep,
} from './deletionSteps';
import { RadioRow } from './RadioRow';

const warning =
  "Deleting your account is permanent. When you delete your Ruvo account, you wont be able to retrieve your order history and the information you've shared with Ruvo.";
const codeAsk =
  'For security reasons, please enter the four digit OTP sent to your registered phone number just now.';
const finalWord =
  "Your Ruvo account will be permanently deleted now. Please click 'I Confirm, delete my account' button below for deletion. You can however still reactivate your account if you login within 30 days again.";
/**
 * Keeps the button titles in the letter case they are written in.
 */
const plainTitle = { textTransform: 'none' } as const;

/** The registered mobile number; the profile is fetched first when this run has not loaded it. */
async function registeredMobile(): Promise<string | null> {
  // Read straight from the store, not through a hook, because this runs inside an async request
  // and must see the value that loadProfile has just written.
  const held = store.getState().profileData.mobile;
  if (held) return held;
  await loadProfile();
  // An empty number counts as missing and becomes null, which the caller turns into a failure.
  return store.getState().profileData.mobile || null;
}

/** The request to delete the account: the choice, a reason, a code to the phone, the last word. */
export function AccountDeleteScreen() {
  const navigation = useAppNavigation();
  const guard = useInFlightGuard();
  // null is the state after the thanks dialog is closed: no step matches it, so no section, button
  // or dialog is drawn while the screen goes away.
  const [step, setStep] = useState<DeletionStep | null>('initial');
  const [isChosen, setChosen] = useState(false);
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [typedReason, setTypedReason] = useState('');
  // Stays empty until OtpInput reports a filled code, so its length tells whether there is
  // something to submit.
  const [code, setCode] = useState('');

  // The code request names the registered number, which a restart with a stored login lacks.
  useEffect(() => {
    if (store.getState().profileData.mobile) return;
    // A failure here is only logged, since registeredMobile tries the loading again when the code
    // is requested.
    loadProfile().catch((error: unknown) => logger.warn('Loading the profile failed', error));
  }, []);

  const { customerId, authToken } = useAppSelector((state) => state.auth);

  /** Sends one step's request; a refusal is shown and keeps the step, a failure leaves the screen. */
  const send = (request: () => Promise<ApiResponse>, next: DeletionStep) =>
    guard.run(async () => {
      try {
        const reply = await request();
        // Only an exact true counts as accepted. Any other status shows the server's error and
        // returns before setStep, so the customer can try the same step again.
        if (reply.status !== true) {
          showError(reply.error, true, 35);
          return;
        }
        setStep(next);
        // Signing out waits for the last acceptance because the requests of all three steps carry
        // the customer id and token of the login.
        if (next === 'success') signOut();
      } catch (error) {
        // Reached when the request throws, which includes a missing mobile number and a profile
        // that could not be loaded, as well as a service call that fails. The customer stays
        // logged in.
        logger.warn('An account deletion step failed', error);
        showError(deletionTexts.failed);
        navigation.goHome();
      }
    });

  const chooseDeletion = () => {
    // Once the deletion is accepted, the row must not reopen the reasons behind the thanks dialog.
    if (step === 'success') return;
    setChosen(true);
    // A code of an earlier pass must not go with the new one's check.
    setCode('');
    // This also works from the code and final steps, taking the customer back to the reasons. The
    // picked reason and typed text are kept, so only a new code is needed.
    setStep('firstStep');
  };

  const onPressAccountDeletion = () => {
    // Checked before anything is sent. With no reason picked the result is a refusal text; with
    // reason 1 it is that reason's message; with reason 6 it is the typed text.
    const picked = deletionReasonText(reasonId, typedReason);
    if ('refusal' in picked) {
      showError(picked.refusal);
      return;
    }
    void send(async () => {
      // Looking up the number inside the guarded request puts the profile loading under the same
      // in-flight guard and the same failure handling as the request itself.
      const mobile = await registeredMobile();
      if (!mobile) throw new Error('No registered mobile number');
      return deleteProfile(customerId, mobile, picked.reason, authToken);
    }, 'activeOTP');
  };

  const onSubmitOTP = () => {
    // An unfilled code has length 0 and is refused here without a request. A code the server
    // rejects keeps this step, so another can be entered.
    if (code.length !== 4) {
      showError(deletionTexts.noCode);
      return;
    }
    void send(() => verifyAccountDeleteOTP(customerId, code, authToken), 'finalStep');
  };

  const deleteConfirmation = () =>
    void send(() => confirmAccountDelete(customerId, authToken), 'success');

  // The Continue button is shown in both of these steps, but in the initial one it is disabled
  // because nothing has been chosen yet.
  const isBeforeCode = step === 'initial' || step === 'firstStep';
  // The Delete Account row stays in place through the steps, which is what allows a restart, while
  // the sections below it depend on the step and replace one another.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Account Delete Request" back headerBg={themeColors['color-white']} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RadioRow label="Delete Account" isChecked={isChosen} onPress={chooseDeletion}>
            <CustomText fontSize={16} fontFamily={fontFamily['bold-font']} color="color-black">
              Delete Account{' '}
            </CustomText>
            {!isChosen ? (
              <CustomText fontSize={13} style={styles.paragraph}>
                {warning}
              </CustomText>
            ) : null}
          </RadioRow>

          {isChosen && step === 'firstStep' ? (
            <View style={styles.block}>
              <CustomText fontSize={14}>
                Please share your reason for account deletion from the list below.
              </CustomText>
              {deletionReasons.map((reason) => (
                <RadioRow
                  key={reason.reasonId}
                  label={reason.reasonMessage}
                  isChecked={reasonId === reason.reasonId}
                  onPress={() => setReasonId(reason.reasonId)}
                  style={styles.reason}
                >
                  <CustomText fontSize={14}>{` ${reason.reasonMessage}`}</CustomText>
                </RadioRow>
              ))}
              {reasonId === OWN_REASON_ID ? (
                <CustomInputField
                  placeholder="Reason?"
                  maxLength={72}
                  onChangeText={setTypedReason}
                />
              ) : null}
            </View>
          ) : null}

          {isBeforeCode ? (
            <CustomButton
              title="Continue with Account Deletion"
              titleStyle={plainTitle}
              disabled={!isChosen || guard.isBusy}
              onPress={onPressAccountDeletion}
            />
          ) : null}

          {step === 'activeOTP' ? (
            <View style={styles.block}>
              <CustomText fontSize={14}>{codeAsk}</CustomText>
              <OtpInput onFullFill={setCode} />
              <CustomButton title="Submit OTP" titleStyle={plainTitle} onPress={onSubmitOTP} />
            </View>
          ) : null}

          {step === 'finalStep' ? (
            <View style={styles.block}>
              <CustomText fontSize={14}>{finalWord}</CustomText>
              <CustomButton
                title="I Confirm, delete my account."
                titleStyle={plainTitle}
                onPress={deleteConfirmation}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        isVisible={step === 'success'}
        title="Thankyou"
        message="Your request has been submitted"
        onGoBack={() => {
          // The dialog is visible only while the step is success, so changing the step closes it
          // before the navigation Home.
          setStep(null);
          navigation.goHome();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors['color-white'] },
  content: { padding: 16, gap: 18 },
  paragraph: { marginTop: 6 },
  block: { gap: 12 },
  reason: {
    borderWidth: 1,
    borderColor: themeColors['color-border'],
    borderRadius: 6,
    padding: 10,
  },
});
