/*
 * Collects feedback with a name, mobile number and email, plus an order number and a message, and
 * sends it to the support service. Each edit goes into the form state and clears that field's
 * mark; submit checks the whole form, marks what is wrong and stops at a message, or else sends.
 * The server's reply supplies the text of the thanks dialog, from which the customer can go Home
 * or stay on the page.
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
import { CustomText, fontFamily } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { SuccessDialog } from '@/components/SuccessDialog';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { sendFeedback } from '@/services/railInfoService';
import { MobileField } from '../supportForm/MobileField';
import { formFailureTexts, useSupportFormSend } from '../supportForm/useSupportFormSend';
import { checkFeedbackForm, type FeedbackForm } from './feedbackForm';

const banner = require('@/assets/images/zudeReveBanner.jpg');
/**
 * Only these three fields can be marked; the order number and the message have no entry, so
 * editing them leaves the marks alone.
 */
const noMarks = { fullName: false, mobile: false, email: false };
/**
 * Every field starts as a string, never undefined, so the form can be checked and the email
 * trimmed before anything is typed.
 */
const empty: FeedbackForm = { fullName: '', mobile: '', email: '', orderId: '', comment: '' };

export function FeedbackScreen() {
  const navigation = useAppNavigation();
  // Sizes the banner and follows rotation or a resized window. At a width of 400 the image is 368
  // wide (0.92) and 240 high (0.6), and the cover mode crops whatever does not fit that shape.
  const { width } = useWindowDimensions();
  const [form, setForm] = useState(empty);
  const [marks, setMarks] = useState(noMarks);
  // The thanks of the server, while the dialog shows.
  const [thanks, setThanks] = useState<string | null>(null);
  // isSending disables the submit button while a request runs, so one form is not sent twice by a
  // quick second press.
  const { send, isSending } = useSupportFormSend(formFailureTexts.appApi);

  // Stores the text as the field hands it over. The name arrives already trimmed, while the email
  // and the message keep their spaces.
  const edit = (key: keyof FeedbackForm, text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    // Clears the mark of the edited field only; a field that is still wrong elsewhere stays marked
    // until the next submit.
    if (key in marks) setMarks((m) => ({ ...m, [key]: false }));
  };

  const onPressSubmit = () => {
    const check = checkFeedbackForm(form);
    // Replaces the marks on every submit, before the early return below, so the fields are marked
    // together with the error notice.
    setMarks(check.flagged);
    if (check.message) {
      showError(check.message);
      return;
    }
    // The email is trimmed here because the state keeps it as typed. A reply without a message
    // still stores a string and not null, and since the dialog opens on anything but null, the
    // customer sees a confirmation even then.
    void send(
      () => sendFeedback(form.fullName, form.mobile, form.email.trim(), form.orderId, form.comment),
      (reply) => setThanks(reply.message ?? ''),
    );
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Feedback" back headerBg={themeColors['color-white']} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <CustomText
            fontSize={16}
            fontFamily={fontFamily['medium-font']}
            color="color-black"
            style={styles.heading}
          >
            Feedback & Complaints
          </CustomText>
          <CustomCard style={styles.card}>
            <CustomInputField
              placeholder="Name*"
              maxLength={32}
              autoCapitalize="words"
              isError={marks.fullName}
              onChangeText={(t) => edit('fullName', t.trim())}
            />
            <MobileField
              placeholder="Mobile*"
              isError={marks.mobile}
              onChangeText={(t) => edit('mobile', t)}
            />
            <CustomInputField
              placeholder="Email*"
              keyboardType="email-address"
              autoCapitalize="none"
              isError={marks.email}
              onChangeText={(t) => edit('email', t)}
            />
            <CustomInputField
              placeholder="Order ID"
              keyboardType="number-pad"
              maxLength={6}
              onChangeText={(t) => edit('orderId', t)}
            />
            <CustomInputField
              placeholder="Add Message"
              multiline
              numberOfLines={2}
              textAlignVertical="top"
              style={styles.message}
              onChangeText={(t) => edit('comment', t)}
            />
            <CustomButton title="SUBMIT" disabled={isSending} onPress={onPressSubmit} />
            <Image
              source={banner}
              resizeMode="cover"
              accessibilityLabel="Meals delivered to train seats"
              style={[styles.banner, { width: width * 0.92, height: width * 0.6 }]}
            />
          </CustomCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        isVisible={thanks !== null}
        title="Thankyou"
        message={thanks ?? undefined}
        onDismiss={() => setThanks(null)}
        onGoBack={() => {
          // Null is what closes the dialog, so it is set before going Home. Dismissing the dialog
          // sets the same null but stays on this screen, with the form state kept as it was.
          setThanks(null);
          navigation.goHome();
        }}
      />
    </View>
  );
}

/**
 * The banner has only its margin and alignment here; its width and height depend on the window and
 * are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  body: { flex: 1 },
  heading: { marginHorizontal: 12, marginTop: 12 },
  card: { margin: 10, padding: 12, gap: 12 },
  message: { minHeight: 60 },
  banner: { marginTop: 20, alignSelf: 'center' },
});
