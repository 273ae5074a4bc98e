/*
 * Collects a bulk order request for a travelling group, checks it on submit and sends it to the
 * service. The text inputs get no value from the state; they report each change through one edit
 * function, which stores the value and takes the error mark off that field. Submit runs
 * checkGroupOrderForm, shows its marks and message, and goes on to the request when there is no
 * message. A single mode state decides which of the band list, the date picker and the success
 * dialog is showing. The reply's order id is stored for that dialog, whose button closes it and
 * goes home.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { SuccessDialog } from '@/components/SuccessDialog';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { DatePicker } from '@/components/datePicker/DatePicker';
import { sendBulkOrderRequest } from '@/services/railInfoService';
import { formFailureTexts, useSupportFormSend } from '../supportForm/useSupportFormSend';
import { ChoiceBox } from './ChoiceBox';
import { FieldRow } from './FieldRow';
import { checkGroupOrderForm, PASSENGER_BANDS, type GroupOrderForm } from './groupOrderForm';

/**
 * One value for three overlays, so opening one closes another: pressing the date box while the
 * band list is open moves 'option' to 'datePicker' and the list goes away. Null means none is
 * showing.
 */
type Mode = 'option' | 'datePicker' | 'success' | null;

/**
 * The keys matter as well as the values: edit looks a field up here to decide whether it has a
 * mark to clear. The PNR and the preferences are left out because they are optional and are not
 * checked.
 */
const noMarks = {
  fullName: false,
  mobile: false,
  email: false,
  passangersCount: false,
  journeyDate: false,
};
/**
 * Null in the band and the date means nothing has been chosen yet. The boxes show their prompt
 * texts for it, and checkGroupOrderForm flags it.
 */
const empty: GroupOrderForm = {
  fullName: '',
  mobile: '',
  email: '',
  pnr: '',
  passangersCount: null,
  journeyDate: null,
  prefrences: '',
};

/**
 * Local midnight, not the current time: at 15:30 this still gives 00:00 of the same day. As the
 * picker's minimum it leaves the whole of today on the allowed side.
 */
const startOfToday = () => dayjs().startOf('day').toDate();

export function GroupOrdersScreen() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState(empty);
  const [marks, setMarks] = useState(noMarks);
  const [mode, setMode] = useState<Mode>(null);
  const [bulkOrderId, setBulkOrderId] = useState('');
  // The day the picker opens on: today, taken when it opens.
  const [pickerStart, setPickerStart] = useState(startOfToday);
  // While a request is running, isSending disables the submit button, which keeps a second press
  // from sending the same order again.
  const { send, isSending } = useSupportFormSend(formFailureTexts.appApi);

  // The generic key ties the value to its field's type, so a band must be a number and a journey
  // date a Date. Both updates start from the latest state, so edits that follow closely do not
  // overwrite each other.
  const edit = <K extends keyof GroupOrderForm>(key: K, value: GroupOrderForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    // A mark goes away as soon as its field is edited, without checking the new value; the rules
    // run again at the next submit. For 'pnr' or 'prefrences' the key is absent and the marks stay
    // as they are.
    if (key in marks) setMarks((m) => ({ ...m, [key]: false }));
  };

  // Takes the upper limit of the band, not an exact head count: choosing 50 stores 50, and the box
  // then reads "Upto 50". Closing the list and clearing the mark happen in the same press.
  const onSelectPassengers = (band: number) => {
    setMode(null);
    edit('passangersCount', band);
  };

  const onPressSubmit = () => {
    const check = checkGroupOrderForm(form);
    // Set before the message is looked at, so that a failed check shows its red fields along with
    // the notice, and a passed one leaves no old marks behind.
    setMarks(check.flagged);
    if (check.message) {
      showError(check.message);
      return;
    }
    // The e-mail is kept as typed and trimmed only in the request, whereas the full name was
    // already trimmed at each change. The PNR and the preferences go along even when left blank.
    const { fullName, mobile, email, passangersCount, journeyDate, pnr, prefrences } = form;
    // The check has already given a message for a missing band or date, so this test is there for
    // the types. As both are constants, TypeScript keeps treating them as non-null inside the
    // request callback below.
    if (passangersCount === null || journeyDate === null) return;
    void send(
      () =>
        sendBulkOrderRequest(
          fullName,
          mobile,
          email.trim(),
          passangersCount,
          journeyDate,
          pnr,
          prefrences,
        ),
      (reply) => {
        // The id is stored together with the switch to 'success', so the dialog's message has it
        // when the dialog appears.
        setBulkOrderId(reply.data?.bulkOrderId ?? '');
        setMode('success');
      },
    );
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Group Orders" back headerBg={themeColors['color-white']} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* A tap outside the fields and buttons puts the keyboard away. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <CustomText fontSize={16} fontFamily={fontFamily['medium-font']} color="color-black">
              Bulk Order for Groups in Train Request Form
            </CustomText>
            <CustomText fontSize={13} style={styles.intro}>
              Please fill this form to order food for groups in bulk quantity in train. We will get
              in touch with you with details and offers as per your journey plan.
            </CustomText>
            <FieldRow icon="account">
              <CustomInputField
                placeholder="Full Name"
                autoCapitalize="words"
                maxLength={32}
                isError={marks.fullName}
                onChangeText={(t) => edit('fullName', t.trim())}
              />
            </FieldRow>
            <FieldRow icon="phone-in-talk">
              <CustomInputField
                placeholder="+91 *** **** ***"
                keyboardType="number-pad"
                maxLength={10}
                isError={marks.mobile}
                onChangeText={(t) => edit('mobile', t)}
              />
            </FieldRow>
            <FieldRow icon="email-outline">
              <CustomInputField
                placeholder="Email address"
                keyboardType="email-address"
                autoCapitalize="none"
                isError={marks.email}
                onChangeText={(t) => edit('email', t)}
              />
            </FieldRow>
            <FieldRow icon="numeric-10-circle">
              <CustomInputField
                placeholder="Enter PNR number (Optional)"
                keyboardType="number-pad"
                maxLength={10}
                onChangeText={(t) => edit('pnr', t)}
              />
            </FieldRow>
            <View style={styles.bandLayer}>
              <FieldRow icon="account-group-outline">
                <ChoiceBox
                  label="Passengers"
                  text={
                    form.passangersCount === null
                      ? 'No. of passengers travelling'
                      : `Upto ${form.passangersCount}`
                  }
                  isError={marks.passangersCount}
                  chevron
                  isExpanded={mode === 'option'}
                  onPress={() => setMode((m) => (m === 'option' ? null : 'option'))}
                />
              </FieldRow>
              {mode === 'option' ? (
                <View style={styles.bandList} accessibilityRole="list">
                  {PASSENGER_BANDS.map((band) => (
                    <Pressable
                      key={band}
                      accessibilityRole="button"
                      accessibilityLabel={`Upto ${band}`}
                      onPress={() => onSelectPassengers(band)}
                      style={styles.bandRow}
                    >
                      <CustomText fontSize={14}>{` ◯  Upto ${band}`}</CustomText>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
            <FieldRow icon="calendar-month-outline">
              <ChoiceBox
                label="Journey date"
                text={
                  form.journeyDate === null
                    ? 'Mention journey date'
                    : dayjs(form.journeyDate).format('DD-MM-YYYY')
                }
                isError={marks.journeyDate}
                isTextFlagged={marks.journeyDate}
                onPress={() => {
                  // Taken again at each opening because the screen may stay open past midnight:
                  // mounted at 23:50 and pressed at 00:10, the picker must start on the new day.
                  // The same value serves as the earliest date, so the two cannot disagree.
                  setPickerStart(startOfToday());
                  setMode('datePicker');
                }}
              />
            </FieldRow>
            <CustomInputField
              placeholder="Your preferences (Ex. Thali, Biryani, Combos Etc)"
              multiline
              numberOfLines={2}
              textAlignVertical="top"
              style={styles.preferences}
              onChangeText={(t) => edit('prefrences', t)}
            />
            <CustomButton title="SUBMIT" disabled={isSending} onPress={onPressSubmit} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        isVisible={mode === 'success'}
        title="Thankyou"
        message={`Order Placed successfully With Order ID : ${bulkOrderId}`}
        onGoBack={() => {
          // Mode is cleared first so the dialog does not stay up over the home screen if this
          // screen remains mounted.
          setMode(null);
          navigation.goHome();
        }}
      />
      <DatePicker
        isVisible={mode === 'datePicker'}
        date={pickerStart}
        minimumDate={pickerStart}
        onConfirm={(date) => {
          // Confirming goes through edit, which also clears the date's red mark. Cancelling
          // changes only the mode, so an earlier date and any mark remain.
          edit('journeyDate', date);
          setMode(null);
        }}
        onCancel={() => setMode(null)}
      />
    </View>
  );
}

/**
 * The band list floats over the rows below instead of pushing them down. Its left of 52 is
 * FieldRow's icon width 44 plus the gap of 8, and its top of 48 is the row's minimum height 44
 * plus 4, so a change in FieldRow must be carried over here. The zIndex on the wrapping layer
 * lifts the list above later siblings; elevation does this for the list on Android and adds its
 * shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['color-white'] },
  body: { flex: 1 },
  content: { padding: 12, gap: 12 },
  intro: { textAlign: 'justify' },
  bandLayer: { zIndex: 10 },
  bandList: {
    position: 'absolute',
    top: 48,
    left: 52,
    right: 0,
    backgroundColor: themeColors['color-white'],
    borderWidth: 1,
    borderColor: themeColors['color-border'],
    borderRadius: 5,
    elevation: 4,
  },
  bandRow: { paddingVertical: 10, paddingHorizontal: 8 },
  preferences: { minHeight: 60 },
});
