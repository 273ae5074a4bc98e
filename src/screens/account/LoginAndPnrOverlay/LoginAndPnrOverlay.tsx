/*
 * Runs two flows in one card: a PNR check kept in local state, and the one-time code login kept in
 * `useOtpLogin`. Typing the tenth PNR digit starts the check, and a confirmed reply writes the
 * journey to the store. A logged-in customer is then done and the overlay closes; a logged-out one
 * stays to finish the login. The flows meet in the shared busy flag and in the GET OTP refusal,
 * which looks at the typed and the held PNR.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { DialogFrame } from '@/components/DialogFrame';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { verifyPNR } from '@/services/journeyService';
import { logger } from '@/services/logger';
import {
  setPNRInfomation,
  setPnrValue,
  setValidatedTrainRoute,
} from '@/store/dispatchers/orderDataDispatch';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import { useCloseWhileOpen } from '../login/useCloseWhileOpen';
import { OtpCodeStep } from '../login/OtpCodeStep';
import { useOtpLogin } from '../login/useOtpLogin';
import {
  getOtpRefusal,
  isStatusShown,
  isTenDigitPnr,
  overlayTexts,
  pnrCheckOutcome,
} from './overlayForm';

const deliveryPicture = require('@/assets/images/delivery_boy.png');

/**
 * The gate in front of ordering: asks for the journey's PNR while none is held (checked against
 * the chosen train, station and outlet) and for a login by one-time code while logged out. It adds
 * nothing and opens nothing: the screen beneath reads the new login and PNR from the store.
 */
export function LoginAndPnrOverlay() {
  const navigation = useAppNavigation();
  // Used after a wait, when the customer may already have closed the overlay; a plain `goBack`
  // would then close the screen beneath. The close buttons can call `goBack` directly because they
  // exist only while the overlay is shown.
  const closeWhileOpen = useCloseWhileOpen();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const pnrString = useAppSelector((state) => state.orderData.pnrString);

  const [pnrBusy, setPnrBusy] = useState(false);
  // Takes only texts that passed the ten-digit rule, and keeps them even when the server refuses
  // the PNR, so a refusal does not block GET OTP.
  const [pnr, setPnr] = useState('');
  const [pnrError, setPnrError] = useState(false);
  const [pnrStatus, setPnrStatus] = useState('');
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
    // The held PNR is read from the store when the refusal is worked out, not when the screen was
    // rendered.
    getOtpRefusal: (mobile) =>
      getOtpRefusal({ mobile, typedPnr: pnr, heldPnr: store.getState().orderData.pnrString }),
    isResendAFreshStart: false,
    asksForNumberAtMount: !store.getState().auth.loggedIn,
  });
  // Either flow locks the PNR field and the button, so a second PNR check cannot start during the
  // first, nor can a code be requested while a PNR is being checked.
  const busy = pnrBusy || isBusy;

  // Failures of the request end in the catch below, which is why the caller can drop the promise.
  const pnrVerification = async (typed: string) => {
    setPnrBusy(true);
    setPnrStatus(overlayTexts.pnrLoading);
    try {
      // Read at the moment of the check, so the PNR is tested against the current choice of train,
      // station and outlet.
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
      // A refusal is an ordinary reply with its own text; only a request that throws reaches the
      // catch.
      const outcome = pnrCheckOutcome(reply);
      if (outcome.confirmed) {
        const { seatInfo, passengerInfo, trainDetails, trainInfo } = outcome.result;
        // The journey is written before the overlay closes, so the screen beneath finds the PNR,
        // its details and the route station together. Storing the PNR also makes `hasPnr` true,
        // which removes the field.
        setPnrValue(typed);
        setPNRInfomation({ seatInfo, passengerInfo, trainDetails, trainInfo });
        setValidatedTrainRoute(outcome.firstStation);
        setPnrStatus(overlayTexts.pnrSuccess);
        // The login is read afresh because the `loggedIn` of this render dates from before the
        // request. A logged-out customer keeps the overlay and sees the success text above the
        // mobile field.
        if (store.getState().auth.loggedIn) closeWhileOpen();
      } else {
        setPnrStatus(outcome.status);
      }
    } catch (error) {
      logger.warn('error in pnrVerification :> ', error);
      setPnrStatus(overlayTexts.pnrUnreachable);
    } finally {
      // Runs on success, refusal and failure alike; without it the field and the button would stay
      // locked.
      setPnrBusy(false);
    }
  };

  // Runs on every change of the field. Typing "2" only flags it; "2345678901" is saved and checked
  // at once, with no button to press.
  const validatePnr = (text: string) => {
    if (isTenDigitPnr(text)) {
      setPnr(text);
      setPnrError(false);
      void pnrVerification(text);
    } else {
      setPnrError(true);
      // Drops the text of the last check, which belonged to a different number.
      setPnrStatus('');
    }
  };

  // Null and the empty string both count as no PNR held, so the field is shown.
  const hasPnr = typeof pnrString === 'string' && pnrString !== '';
  // The field's own error outranks the check's status. A text too short to show becomes an empty
  // string, while the line stays in place with its minimum height, so the form does not jump.
  const statusLine = pnrError
    ? { text: overlayTexts.pnrInvalid, color: themeColors['color-theme'] }
    : { text: isStatusShown(pnrStatus) ? pnrStatus : '', color: themeColors['color-text'] };
  // Shared by the PNR field, the +91 prefix and the mobile field, so a wrong entry is marked the
  // same way in each.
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
      <DialogFrame label={loggedIn ? 'Enter PNR' : 'Login / Signup'} style={styles.card}>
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
          <OtpCodeStep
            otpRef={otpRef}
            onCodeFilled={onCodeFilled}
            secondsLeft={secondsLeft}
            onResend={resendOtp}
            style={styles.codeStep}
          />
        )}

        {!loggedIn ? (
          <CustomButton
            title={step === 'number' ? 'GET OTP' : 'SUBMIT'}
            disabled={busy}
            onPress={step === 'number' ? onPressGetOtp : onPressSubmit}
            style={styles.button}
          />
        ) : null}
      </DialogFrame>
    </View>
  );
}

/**
 * The close button floats above the card: 40 high at -50, it ends 10 short of the card's top edge.
 * The prefix and the fields share a height of 44 so that the mobile row lines up.
 */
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
  codeStep: { marginBottom: 8 },
  button: { marginTop: 14 },
});
