/*
 * Draws the code step and keeps no state of its own: the parent owns the countdown, reaches the
 * boxes through the ref and gets the entered code back through onCodeFilled. While secondsLeft is
 * above 0 only the countdown text stands under the boxes, so there is nothing to press before it
 * ends.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { OtpInput, type OtpInputHandle } from '@/components/OtpInput';
import { fontFamily } from '@/constants/fontFamily';

export interface OtpCodeStepProps {
  /**
   * useOtpLogin returns a ref of this type and calls setValue on it, with the code found in an SMS
   * or with '' on a fresh resend.
   */
  otpRef: RefObject<OtpInputHandle | null>;
  onCodeFilled: (code: string) => void;
  /** The countdown before "Resend" may be pressed; 0 shows the link. */
  secondsLeft: number;
  onResend: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The code step of both login screens: the four boxes and the resend countdown or link. */
export function OtpCodeStep({
  otpRef,
  onCodeFilled,
  secondsLeft,
  onResend,
  style,
}: OtpCodeStepProps) {
  return (
    <View style={[styles.step, style]}>
      <CustomText fontFamily={fontFamily['medium-font']} fontSize={16} color="color-black">
        Enter OTP
      </CustomText>
      <OtpInput ref={otpRef} onFullFill={onCodeFilled} />
      {secondsLeft > 0 ? (
        <CustomText fontSize={13}>{`Resend In : ${secondsLeft} sec.`}</CustomText>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Resend" onPress={onResend}>
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={13} color="color-theme">
            Resend
          </CustomText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ step: { alignItems: 'center', gap: 12 } });
