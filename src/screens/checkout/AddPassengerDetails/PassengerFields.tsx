/*
 * Renders the passenger form as uncontrolled inputs: each starts from a default value, keeps its
 * own text and reports changes through one onChange with the field's name. Nothing is stored or
 * checked here; the parent holds the text and decides which fields are marked as wrong.
 */
import { StyleSheet, View } from 'react-native';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { PassengerForm } from '@/records/orderBooking';
import type { FormFlags } from './proceedChecks';

export interface PassengerFieldsProps {
  /**
   * Used as default values only, so changing this after the first render does not replace what an
   * input shows.
   */
  initial: PassengerForm;
  /**
   * Covers name, mobile and e-mail. The alternate mobile and the request have no error mark.
   */
  flags: FormFlags;
  /**
   * Gets the whole text of the field after each change, not just the typed character.
   */
  onChange: (field: keyof PassengerForm, text: string) => void;
}

/**
 * The +91 is a label beside the input and not part of its text: ten typed digits reach onChange as
 * ten digits, which is why maxLength is 10.
 */
function Prefixed({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.prefixed}>
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={14}
        color={themeColors['color-text']}
      >
        +91
      </CustomText>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** The passenger's name, numbers, e-mail and a request for the restaurant, filled from the profile. */
export function PassengerFields({ initial, flags, onChange }: PassengerFieldsProps) {
  // The request field has no default value, so it starts empty whatever the initial form holds.
  return (
    <View style={styles.form}>
      <CustomInputField
        placeholder="Passenger Name*"
        defaultValue={initial.fullName}
        autoCapitalize="words"
        maxLength={32}
        isError={flags.fullName}
        onChangeText={(text) => onChange('fullName', text)}
      />
      <View style={styles.numbers}>
        <Prefixed>
          <CustomInputField
            placeholder="Passenger Mobile*"
            defaultValue={initial.mobile}
            keyboardType="number-pad"
            maxLength={10}
            isError={flags.mobile}
            onChangeText={(text) => onChange('mobile', text)}
          />
        </Prefixed>
        <Prefixed>
          <CustomInputField
            placeholder="Passenger Alt. Mobile"
            defaultValue={initial.alternateMobile}
            keyboardType="number-pad"
            maxLength={10}
            onChangeText={(text) => onChange('alternateMobile', text)}
          />
        </Prefixed>
      </View>
      <CustomInputField
        placeholder="Email"
        defaultValue={initial.email}
        keyboardType="email-address"
        autoCapitalize="none"
        isError={flags.email}
        onChangeText={(text) => onChange('email', text)}
      />
      <CustomInputField
        placeholder="Any request for the restaurant? Please write here"
        maxLength={100}
        returnKeyType="next"
        returnKeyLabel="next"
        placeholderTextColor={themeColors['color-border']}
        onChangeText={(text) => onChange('comment', text)}
      />
    </View>
  );
}

/**
 * With flex 1 on both, the two number fields share their row equally.
 */
const styles = StyleSheet.create({
  form: { gap: 10 },
  numbers: { flexDirection: 'row', gap: 8 },
  prefixed: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
