/*
 * Collects a name, a mobile number and a description and sends them to the server, with call and
 * chat links and the office's address and map underneath. The shared form hook keeps the values
 * and error marks: fields report changes through `edit`, and a press goes through `submit` with
 * the form's check, then `send` with the request. A successful send raises a local flag, which
 * shows the frame's success message until it is hidden.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { IconGlyph } from '@/components/Icons';
import { contacts, officePosition } from '@/constants/config';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import type { RootStackScreenProps } from '@/navigation/routes';
import { contactUsRequest } from '@/services/railInfoService';
import { OfficeMap } from '@/components/officeMap/OfficeMap';
import { MobileField } from '../supportForm/MobileField';
import { NameField } from '../supportForm/NameField';
import { NoteField } from '../supportForm/NoteField';
import { SupportFormFrame } from '../supportForm/SupportFormFrame';
import { useSupportForm } from '../supportForm/useSupportForm';
import { formFailureTexts } from '../supportForm/useSupportFormSend';
import { AddressBox } from './AddressBox';
import { checkContactForm, type ContactUsForm } from './contactForm';

/**
 * Name and mobile alone have marks, matching the two fields that checkContactForm tests. A new
 * mandatory field needs an entry here as well as in that check.
 */
const noMarks = { fullName: false, mobile: false };
/**
 * Declared outside the component, so the hook is handed the same object on every render.
 */
const empty: ContactUsForm = { fullName: '', mobile: '', description: '' };

export function ContactUsScreen({ route }: RootStackScreenProps<'ContactUs'>) {
  const { marks, edit, submit, send, isSending } = useSupportForm(
    empty,
    noMarks,
    formFailureTexts.appApi,
  );
  // Kept apart from `isSending`: this one is raised by the success callback and stays up until the
  // message is hidden, whereas `isSending` disables the button.
  const [isSuccess, setIsSuccess] = useState(false);

  const onPressSubmit = () =>
    submit(checkContactForm, (form) => {
      // The request is wrapped in a function so that `send` is the one to start it. It reads the
      // `form` given to this callback, not values captured by the render. Nothing waits on the
      // promise here; success arrives through the second callback.
      void send(
        () => contactUsRequest(form.fullName, form.mobile, form.description),
        () => setIsSuccess(true),
      );
    });

  // A missing title falls back to "Contact Us", but an empty one would be kept, since `??`
  // replaces only null and undefined. Name and description are trimmed as they are stored, so a
  // name of three spaces becomes an empty string before the check sees it.
  return (
    <SupportFormFrame
      title={route.params?.title ?? 'Contact Us'}
      givesWayToKeyboard={false}
      success={{
        isVisible: isSuccess,
        message: messages.signupPartnerRequestMsg,
        // Lowering the flag lets a later success show the message again.
        onHide: () => setIsSuccess(false),
      }}
    >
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
        <NoteField
          placeholder="Add Description"
          onChangeText={(t) => edit('description', t.trim())}
        />
        <CustomButton title="SUBMIT" disabled={isSending} onPress={onPressSubmit} />
        <View style={styles.actions}>
          <CustomButton
            accessibilityLabel="Call"
            style={styles.action}
            onPress={() => void Linking.openURL(`tel:${contacts.supportPhone}`)}
            title={<ActionTitle icon="call" text=" Call" />}
          />
          <CustomButton
            accessibilityLabel="Whatsapp"
            style={styles.action}
            backgroundColor="color-success"
            onPress={() => void Linking.openURL(contacts.clickToChatUrl)}
            title={<ActionTitle icon="logo-whatsapp" text=" Whatsapp" />}
          />
        </View>
      </CustomCard>
      <View style={styles.office}>
        <AddressBox />
        <View style={styles.map}>
          <OfficeMap
            latitude={officePosition.latitude}
            longitude={officePosition.longitude}
            title="Ruvo"
          />
        </View>
      </View>
    </SupportFormFrame>
  );
}

/**
 * Puts an icon beside the words of a button. The space at the start of `text` is the only gap
 * between the two, as the row style sets none.
 */
function ActionTitle({ icon, text }: { icon: IconGlyph<'Ionicons'>; text: string }) {
  return (
    <View style={styles.actionTitle}>
      <Icon type="Ionicons" name={icon} size={18} color={themeColors['color-white']} />
      <CustomText fontSize={14} color="color-white">
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The office row has a fixed height of 200; the map takes the width left beside the address and is
 * clipped to its box.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, gap: 12 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
  actionTitle: { flexDirection: 'row', alignItems: 'center' },
  office: { flexDirection: 'row', height: 200 },
  map: { flex: 1, overflow: 'hidden' },
});
