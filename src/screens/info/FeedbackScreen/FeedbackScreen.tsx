/*
 * Collects feedback with contact details and an optional-looking order number field, sends it, and
 * shows the server's reply in a dialog. The shared form hook holds the values and marks: inputs
 * write through `edit`, and a press runs `submit` with the check before `send` posts the request.
 * One nullable text serves as both the dialog's message and its open state.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText, fontFamily } from '@/components/CustomText';
import { sendFeedback } from '@/services/railInfoService';
import { EmailField } from '../supportForm/EmailField';
import { MobileField } from '../supportForm/MobileField';
import { NameField } from '../supportForm/NameField';
import { NoteField } from '../supportForm/NoteField';
import { SupportFormFrame } from '../supportForm/SupportFormFrame';
import { useSupportForm } from '../supportForm/useSupportForm';
import { formFailureTexts } from '../supportForm/useSupportFormSend';
import { checkFeedbackForm, type FeedbackForm } from './feedbackForm';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const banner = require('@/assets/images/zudeReveBanner.jpg');
/**
 * These three marks each drive an input's error state; the order number and message inputs are
 * given none.
 */
const noMarks = { fullName: false, mobile: false, email: false };
/**
 * The order number is held as text, so leading zeros survive.
 */
const empty: FeedbackForm = { fullName: '', mobile: '', email: '', orderId: '', comment: '' };

export function FeedbackScreen() {
  // The banner is sized from the window's width and follows a rotation: a width of 400 gives 368
  // by 240.
  const { width } = useWindowDimensions();
  const { marks, edit, submit, send, isSending } = useSupportForm(
    empty,
    noMarks,
    formFailureTexts.appApi,
  );
  // The thanks of the server, while the dialog shows.
  const [thanks, setThanks] = useState<string | null>(null);

  // The email is stored as typed and trimmed only when sent, whereas the name is trimmed on every
  // edit.
  const onPressSubmit = () =>
    submit(checkFeedbackForm, (form) => {
      // The empty-string fallback matters: null means the dialog is closed, so a successful reply
      // without a message must still store a string for the dialog to open.
      void send(
        () =>
          sendFeedback(form.fullName, form.mobile, form.email.trim(), form.orderId, form.comment),
        (reply) => setThanks(reply.message ?? ''),
      );
    });

  return (
    <SupportFormFrame
      title="Feedback"
      success={{
        isVisible: thanks !== null,
        title: 'Thankyou',
        message: thanks ?? undefined,
        // Going back to null both closes the dialog and drops the old text.
        onHide: () => setThanks(null),
        isDismissable: true,
      }}
    >
      <CustomText
        fontSize={16}
        fontFamily={fontFamily['medium-font']}
        color="color-black"
        style={styles.heading}
      >
        Feedback & Complaints
      </CustomText>
      <CustomCard style={styles.card}>
        <NameField
          placeholder="Name*"
          isError={marks.fullName}
          onChangeText={(t) => edit('fullName', t.trim())}
        />
        <MobileField
          placeholder="Mobile*"
          isError={marks.mobile}
          onChangeText={(t) => edit('mobile', t)}
        />
        <EmailField
          placeholder="Email*"
          isError={marks.email}
          onChangeText={(t) => edit('email', t)}
        />
        <CustomInputField
          placeholder="Order ID"
          keyboardType="number-pad"
          maxLength={6}
          onChangeText={(t) => edit('orderId', t)}
        />
        <NoteField placeholder="Add Message" onChangeText={(t) => edit('comment', t)} />
        <CustomButton title="SUBMIT" disabled={isSending} onPress={onPressSubmit} />
        <Image
          source={banner}
          resizeMode="cover"
          accessibilityLabel="Meals delivered to train seats"
          style={[styles.banner, { width: width * 0.92, height: width * 0.6 }]}
        />
      </CustomCard>
    </SupportFormFrame>
  );
}

/**
 * The banner's width and height are absent here because they depend on the window and are added at
 * render.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 12, marginTop: 12 },
  card: { margin: 10, padding: 12, gap: 12 },
  banner: { marginTop: 20, alignSelf: 'center' },
});
