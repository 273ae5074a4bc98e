/*
 * Takes a restaurant's request to become a partner and sends it to the vendor service. Name,
 * mobile and e-mail are tested at each change, and a text that fails is stored as null and marked;
 * station and restaurant name are checked for presence on submit. The marks are therefore more
 * than colouring: checkPartnerForm reads them, and a mark still standing stops the request.
 * Stations come from useStationsList, which is asked again as the user types in the station field.
 * An accepted reply opens the success dialog, which leads home.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomInputField } from '@/components/CustomInputField';
import { showError } from '@/components/flashNotices';
import { StationSearchField } from '@/components/StationSearchField';
import { SuccessDialog } from '@/components/SuccessDialog';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { signupAsPartnerRequest } from '@/services/loginService';
import { MobileField } from '../supportForm/MobileField';
import { formFailureTexts, useSupportFormSend } from '../supportForm/useSupportFormSend';
import {
  checkPartnerForm,
  noPartnerMarks,
  partnerFieldRules,
  type PartnerSignupForm,
} from './partnerForm';
import { useStationsList } from './useStationsList';

const banner = require('@/assets/images/restaurantSignup.webp');
/**
 * Handed to the send hook as its test of the reply's status. The comparison is strict: true and 1
 * pass, while the string '1' or a number such as 200 does not.
 */
const isAccepted = (status: unknown) => status === true || status === 1;
/**
 * Null stands for "no valid text" in the three fields that have a rule. The restaurant name has no
 * rule, so it keeps its raw text and starts as an empty string.
 */
const empty: PartnerSignupForm = {
  fullName: null,
  mobile: null,
  email: null,
  restaurantName: '',
  station: null,
};

export function SignupAsPartner() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [form, setForm] = useState(empty);
  const [marks, setMarks] = useState(noPartnerMarks);
  const [isSuccess, setIsSuccess] = useState(false);
  // Calling retry on each change of the station field is cheap: it returns at once while a load is
  // running or when the list is already there.
  const { stations, retry } = useStationsList();
  const { send, isSending } = useSupportFormSend(formFailureTexts.vendorApi, isAccepted);

  // Storing null on failure keeps an earlier valid text from being sent after the user has broken
  // it. Value and mark are set from the same result, so they cannot contradict each other.
  const validate = (key: keyof typeof partnerFieldRules, text: string) => {
    const passes = partnerFieldRules[key](text);
    setForm((f) => ({ ...f, [key]: passes ? text : null }));
    setMarks((m) => ({ ...m, [key]: !passes }));
  };

  // On an untouched form the first press finds no marks and five missing fields, so it asks for
  // mandatory information and marks all five. A second press without edits finds those marks and
  // asks for valid information instead.
  const onSubmit = () => {
    // Must get the marks as they stood before this press; passing the newly flagged ones would
    // turn every "mandatory" message into the "valid information" one.
    const check = checkPartnerForm(form, marks);
    setMarks(check.flagged);
    if (check.message) {
      showError(check.message);
      return;
    }
    const { fullName, mobile, email, restaurantName, station } = form;
    // Narrows the nullable fields for the request below. The check has already stopped a form in
    // which one of them is missing.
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
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Signup as Partner" back headerBg={themeColors['color-white']} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image
            source={banner}
            resizeMode="cover"
            accessibilityLabel="Restaurant partners"
            style={{ width, height: width * 0.3 }}
          />
          <CustomCard style={styles.card}>
            <CustomInputField
              placeholder="Full Name"
              autoCapitalize="words"
              maxLength={32}
              isError={marks.fullName}
              onChangeText={(t) => validate('fullName', t)}
            />
            <MobileField
              placeholder="Mobile Number"
              isError={marks.mobile}
              onChangeText={(t) => validate('mobile', t)}
            />
            <CustomInputField
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              isError={marks.email}
              onChangeText={(t) => validate('email', t)}
            />
            <StationSearchField
              data={stations}
              searchLabel="stationNameCode"
              selectedValue={form.station?.stationNameCode ?? undefined}
              isError={marks.station}
              onChangeText={retry}
              onSelect={(station) => {
                // The whole station record is kept, since the request needs both its id and its
                // name and the field shows its stationNameCode.
                setForm((f) => ({ ...f, station }));
                // Needed for more than the colour: a mark left standing would make the next submit
                // fail even with a station chosen.
                setMarks((m) => ({ ...m, station: false }));
              }}
            />
            <CustomInputField
              placeholder="Restaurant Name"
              autoCapitalize="words"
              maxLength={32}
              isError={marks.restaurantName}
              onChangeText={(t) => {
                setForm((f) => ({ ...f, restaurantName: t }));
                // Cleared even when the text has just been emptied; the next submit then finds the
                // name missing and marks it again.
                setMarks((m) => ({ ...m, restaurantName: false }));
              }}
            />
            <CustomButton title="Submit" disabled={isSending} onPress={onSubmit} />
          </CustomCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        isVisible={isSuccess}
        message={messages.signupPartnerRequestMsg}
        onGoBack={() => {
          // Closes the dialog before leaving, so it is not still visible if the screen stays
          // mounted behind home.
          setIsSuccess(false);
          navigation.goHome();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  body: { flex: 1 },
  card: { margin: 10, padding: 12, gap: 12 },
});
