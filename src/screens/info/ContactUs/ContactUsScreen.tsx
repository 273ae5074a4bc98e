/*
 * Collects a name, a mobile number and an optional description, checks them on submit and sends
 * them to the support service. Typing flows one way, from the fields into the form state; the
 * check turns that state into red-flag marks and a message, and only a form without a message goes
 * on to send. A successful send opens the dialog, whose way back leads Home. The call and chat
 * buttons work apart from the form and open links outside the app.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { showError } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { SuccessDialog } from '@/components/SuccessDialog';
import { contacts, officePosition } from '@/constants/config';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { contactUsRequest } from '@/services/railInfoService';
import { OfficeMap } from '@/components/officeMap/OfficeMap';
import { MobileField } from '../supportForm/MobileField';
import { formFailureTexts, useSupportFormSend } from '../supportForm/useSupportFormSend';
import { AddressBox } from './AddressBox';
import { checkContactForm, type ContactUsForm } from './contactForm';

/**
 * The starting marks, with nothing flagged. There is no entry for the description, which may be
 * empty and so is never marked.
 */
const noMarks = { fullName: false, mobile: false };

export function ContactUsScreen({ route }: RootStackScreenProps<'ContactUs'>) {
  const navigation = useAppNavigation();
  // No value is passed back to the fields, so this state may differ from what is on display: the
  // name typed as "  ab " stays that way in the field while the state holds "ab". Resetting this
  // state would therefore not be handed to the fields either.
  const [form, setForm] = useState<ContactUsForm>({ fullName: '', mobile: '', description: '' });
  const [marks, setMarks] = useState(noMarks);
  const [isSuccess, setIsSuccess] = useState(false);
  const { send, isSending } = useSupportFormSend(formFailureTexts.appApi);

  // Both updates use the updater form, so that quick edits of different fields build on the latest
  // state and do not overwrite each other.
  const edit = (key: keyof ContactUsForm, text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    // Editing a field clears its own mark and leaves the others standing until the next submit.
    // The key test keeps the description from adding an entry to the marks.
    if (key in marks) setMarks((m) => ({ ...m, [key]: false }));
  };

  const onPressSubmit = () => {
    const check = checkContactForm(form);
    // Set before the message is looked at, so the marks of an earlier try are replaced whether or
    // not this one passes.
    setMarks(check.flagged);
    if (check.message) {
      showError(check.message);
      return;
    }
    // The request is wrapped in a function, so it starts only when `send` calls it. The success
    // callback is the one place that opens the dialog. While isSending is true the submit button
    // is disabled, which keeps a second press from sending the same form again.
    void send(
      () => contactUsRequest(form.fullName, form.mobile, form.description),
      () => setIsSuccess(true),
    );
  };

  return (
    <View style={styles.page}>
      <CustomHeader
        title={route.params?.title ?? 'Contact Us'}
        back
        headerBg={themeColors['color-white']}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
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
            placeholder="Add Description"
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            style={styles.description}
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
              backgroundColor="color-green-button"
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
      </ScrollView>
      <SuccessDialog
        isVisible={isSuccess}
        message={messages.signupPartnerRequestMsg}
        onGoBack={() => {
          // Closed before leaving, so the dialog would not still be open if this screen stayed
          // mounted behind Home.
          setIsSuccess(false);
          navigation.goHome();
        }}
      />
    </View>
  );
}

/**
 * Serves as a button title made of an icon and text. Such a title is an element and not a string,
 * so the buttons using it carry their own accessibilityLabel.
 */
function ActionTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.actionTitle}>
      <Icon type="Ionicons" name={icon} size={18} color={themeColors['color-white']} />
      <CustomText fontSize={14} color="color-white">
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  card: { margin: 10, padding: 12, gap: 12 },
  description: { minHeight: 60 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
  actionTitle: { flexDirection: 'row', alignItems: 'center' },
  office: { flexDirection: 'row', height: 200 },
  map: { flex: 1, overflow: 'hidden' },
});
