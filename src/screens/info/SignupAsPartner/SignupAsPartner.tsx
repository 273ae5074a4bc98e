/*
 * Takes a restaurant's request to become a partner. Name, mobile and e-mail are tested at every
 * change, while the restaurant name and the station wait for Submit, when checkPartnerForm looks
 * at the values together with the marks already standing. The station choices come from
 * useStationsList, and a sent request ends in the success message.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { StationSearchField } from '@/components/StationSearchField';
import { messages } from '@/constants/messages';
import { signupAsPartnerRequest } from '@/services/loginService';
import { EmailField } from '../supportForm/EmailField';
import { MobileField } from '../supportForm/MobileField';
import { NameField } from '../supportForm/NameField';
import { SupportFormFrame } from '../supportForm/SupportFormFrame';
import { useSupportForm } from '../supportForm/useSupportForm';
import { formFailureTexts } from '../supportForm/useSupportFormSend';
import {
  checkPartnerForm,
  noPartnerMarks,
  partnerFieldRules,
  type PartnerSignupForm,
} from './partnerForm';
import { useStationsList } from './useStationsList';

const banner = require('@/assets/images/restaurantSignup.webp');
/**
 * A status counts as success when it is the boolean true or the number 1; other truthy values,
 * such as the string "1", do not.
 */
const isAccepted = (status: unknown) => status === true || status === 1;
const empty: PartnerSignupForm = {
  fullName: null,
  mobile: null,
  email: null,
  restaurantName: '',
  station: null,
};

export function SignupAsPartner() {
  const { width } = useWindowDimensions();
  const { form, marks, edit, submit, send, isSending } = useSupportForm(
    empty,
    noPartnerMarks,
    formFailureTexts.vendorApi,
    isAccepted,
  );
  const [isSuccess, setIsSuccess] = useState(false);
  const { stations, retry } = useStationsList();

  // A text that breaks its rule is stored as null and marked in the same call. If a valid mobile
  // number loses a digit and fails its rule, the earlier number doesn't linger in the form, and
  // Submit answers with the message for invalid information.
  const validate = (key: keyof typeof partnerFieldRules, text: string) => {
    const passes = partnerFieldRules[key](text);
    edit(key, passes ? text : null, !passes);
  };

  const onSubmit = () =>
    submit(checkPartnerForm, (passed) => {
      const { fullName, mobile, email, restaurantName, station } = passed;
      // Narrows the nullable fields for the request; checkPartnerForm has already reported any of
      // them that is missing.
      if (!fullName || !mobile || !email || !station) return;
      void send(
        () =>
          signupAsPartnerRequest({
            restaurantName,
            email: email.trim(),
            phone: mobile,
            contactPerson: fullName,
            stationId: station.stationId,
            stationName: station.stationName ?? '',
          }),
        () => setIsSuccess(true),
      );
    });

  // The banner spans the window at 0.3 of its width, so a 400 wide window gives a height of 120.
  // Typing in the station field calls `retry`, which returns at once while a load is running or
  // when the list is already there, so it costs a request only after a failed load.
  return (
    <SupportFormFrame
      title="Signup as Partner"
      success={{
        isVisible: isSuccess,
        message: messages.signupPartnerRequestMsg,
        onHide: () => setIsSuccess(false),
      }}
    >
      <Image
        source={banner}
        resizeMode="cover"
        accessibilityLabel="Restaurant partners"
        style={{ width, height: width * 0.3 }}
      />
      <CustomCard style={styles.card}>
        <NameField
          placeholder="Full Name"
          isError={marks.fullName}
          onChangeText={(t) => validate('fullName', t)}
        />
        <MobileField
          placeholder="Mobile Number"
          isError={marks.mobile}
          onChangeText={(t) => validate('mobile', t)}
        />
        <EmailField
          placeholder="Email"
          isError={marks.email}
          onChangeText={(t) => validate('email', t)}
        />
        <StationSearchField
          data={stations}
          searchLabel="stationNameCode"
          selectedValue={form.station?.stationNameCode ?? undefined}
          isError={marks.station}
          onChangeText={retry}
          onSelect={(station) => edit('station', station)}
        />
        <NameField
          placeholder="Restaurant Name"
          isError={marks.restaurantName}
          onChangeText={(t) => edit('restaurantName', t)}
        />
        <CustomButton title="Submit" disabled={isSending} onPress={onSubmit} />
      </CustomCard>
    </SupportFormFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, gap: 12 },
});
