/*
 * Collects a bulk food order for a travelling group and sends it. The fields write through `edit`
 * into the form that useSupportForm holds, and SUBMIT has checkGroupOrderForm run before the
 * request is built. The band list, the date picker and the success message share the single `mode`
 * value, so showing one hides the others. The order id from the reply ends up in the success text.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { DatePicker } from '@/components/datePicker/DatePicker';
import { sendBulkOrderRequest } from '@/services/railInfoService';
import { EmailField } from '../supportForm/EmailField';
import { NameField } from '../supportForm/NameField';
import { NoteField } from '../supportForm/NoteField';
import { SupportFormFrame } from '../supportForm/SupportFormFrame';
import { useSupportForm } from '../supportForm/useSupportForm';
import { formFailureTexts } from '../supportForm/useSupportFormSend';
import { ChoiceBox } from './ChoiceBox';
import { FieldRow } from './FieldRow';
import { checkGroupOrderForm, PASSENGER_BANDS, type GroupOrderForm } from './groupOrderForm';

/**
 * One value rather than three flags: two of these can't be open together, and null means that none
 * is.
 */
type Mode = 'option' | 'datePicker' | 'success' | null;

/**
 * The keys match the marks checkGroupOrderForm returns. `pnr` and `prefrences` have none because
 * that check doesn't look at them.
 */
const noMarks = {
  fullName: false,
  mobile: false,
  email: false,
  passangersCount: false,
  journeyDate: false,
};
/**
 * The band and the date start as null, not 0 or a default day, because the check and the boxes'
 * texts both test for null to tell that nothing was chosen.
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
 * A function, so the day is worked out at each call and not once when the module loads. Local
 * midnight drops the time: 14:35 today becomes 00:00 today, which keeps today itself from falling
 * before the picker's minimum.
 */
const startOfToday = () => dayjs().startOf('day').toDate();

export function GroupOrdersScreen() {
  const { form, marks, edit, submit, send, isSending } = useSupportForm(
    empty,
    noMarks,
    formFailureTexts.appApi,
  );
  const [mode, setMode] = useState<Mode>(null);
  const [bulkOrderId, setBulkOrderId] = useState('');
  // The day the picker opens on: today, taken when it opens.
  const [pickerStart, setPickerStart] = useState(startOfToday);

  const onSelectPassengers = (band: number) => {
    setMode(null);
    edit('passangersCount', band);
  };

  // With valid contact fields but neither band nor date chosen, the check flags both boxes and its
  // message is the one for the band, since that comes first.
  const onPressSubmit = () =>
    submit(checkGroupOrderForm, (passed) => {
      const { fullName, mobile, email, passangersCount, journeyDate, pnr, prefrences } = passed;
      // The check already reports a null band or date; this test narrows both types to the
      // non-null ones the request takes.
      if (passangersCount === null || journeyDate === null) return;
      // The arguments go by position, and several neighbours are plain strings, so swapping two of
      // them would still compile. The e-mail is trimmed here because its field stores the text as
      // typed, while the name is trimmed at each change. A blank `pnr` or `prefrences` goes out as
      // an empty string.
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
          // Stored before the mode changes, so the success message doesn't appear with the id of
          // an earlier order.
          setBulkOrderId(reply.data?.bulkOrderId ?? '');
          setMode('success');
        },
      );
    });

  return (
    <SupportFormFrame
      title="Group Orders"
      isWhite
      success={{
        isVisible: mode === 'success',
        title: 'Thankyou',
        message: `Order Placed successfully With Order ID : ${bulkOrderId}`,
        onHide: () => setMode(null),
      }}
      overlay={
        <DatePicker
          isVisible={mode === 'datePicker'}
          date={pickerStart}
          minimumDate={pickerStart}
          onConfirm={(date) => {
            edit('journeyDate', date);
            setMode(null);
          }}
          onCancel={() => setMode(null)}
        />
      }
    >
      <View style={styles.content}>
        <CustomText fontSize={16} fontFamily={fontFamily['medium-font']} color="color-black">
          Bulk Order for Groups in Train Request Form
        </CustomText>
        <CustomText fontSize={13} style={styles.intro}>
          Please fill this form to order food for groups in bulk quantity in train. We will get in
          touch with you with details and offers as per your journey plan.
        </CustomText>
        <FieldRow icon="account">
          <NameField
            placeholder="Full Name"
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
          <EmailField
            placeholder="Email address"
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
              // Taken afresh at each opening: on a screen left open past midnight, the day from
              // the first render would still let yesterday be picked. The same value is both the
              // opening day and the minimum.
              setPickerStart(startOfToday());
              setMode('datePicker');
            }}
          />
        </FieldRow>
        <NoteField
          placeholder="Your preferences (Ex. Thali, Biryani, Combos Etc)"
          onChangeText={(t) => edit('prefrences', t)}
        />
        <CustomButton title="SUBMIT" disabled={isSending} onPress={onPressSubmit} />
      </View>
    </SupportFormFrame>
  );
}

/**
 * The band list floats over the rows below instead of pushing them down. Its top of 48 is the
 * box's minimum height of 44 plus 4, and its left of 52 is FieldRow's icon width of 44 plus its
 * gap of 8, so a change there must be followed here. The zIndex lifts the list above the later
 * rows, and elevation does so on Android as well as casting the shadow.
 */
const styles = StyleSheet.create({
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
});
