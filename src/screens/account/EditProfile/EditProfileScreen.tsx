/*
 * Shows the profile in a bottom sheet and sends what the customer adds to the server. The record
 * in the route's params fills the form once and settles which fields are open. Typing goes through
 * `change`; Save goes through `onPressSave`, which checks the form and hands `save` to the
 * in-flight guard. An accepted reply updates the store and closes the sheet, while a refusal or a
 * failed request leaves it open with the typed text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { showError, showSuccess } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { updateProfile } from '@/services/customerService';
import { logger } from '@/services/logger';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';
import { AccountSheet } from '../AccountSheet';
import {
  checkProfileForm,
  editableFields,
  editTexts,
  type EditableField,
  type ProfileForm,
} from './profileEditRules';

/**
 * Turns null, a missing value or anything else that is not text into "", so the form holds strings
 * only.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile editor: the customer fills in what the profile lacks; what it holds stays locked. */
export function EditProfileScreen({ route }: RootStackScreenProps<'EditProfile'>) {
  const navigation = useAppNavigation();
  const record = route.params.profileData;
  // Keeps a second tap on Save from sending a second request while the first is running.
  const guard = useInFlightGuard();
  // Settled once, from the record and not from the form. Worked out again from the typed values, a
  // field could lock itself as soon as it was filled.
  const [editable] = useState(() => editableFields(record));
  // Kept outside the form because it cannot be edited here; it is needed again when the profile is
  // written to the store.
  const [mobile] = useState(() => textOf(record.mobile));
  const [form, setForm] = useState<ProfileForm>(() => ({
    fullName: textOf(record.fullName),
    alternateMobile: textOf(record.alternateMobile),
    email: textOf(record.email),
  }));
  // The fields drawn as wrong. A failed check adds to them and `change` removes them one at a
  // time.
  const [flagged, setFlagged] = useState<EditableField[]>([]);
  // Turns true at the first change and stays so, even if the text is put back or a save fails.
  const [isSaveEnabled, setSaveEnabled] = useState(false);

  const change = (key: EditableField, value: string) => {
    // Built from the current form rather than the rendered one, so two changes in quick succession
    // both count.
    setForm((current) => ({ ...current, [key]: value }));
    setFlagged((current) => current.filter((k) => k !== key));
    setSaveEnabled(true);
  };

  const save = async () => {
    // Read at the moment of saving, so the request carries the login as it is then, not as it was
    // when the sheet opened.
    const { authToken, customerId } = store.getState().auth;
    try {
      const reply = await updateProfile(
        { 'x-auth-token': authToken },
        customerId,
        form.fullName,
        form.email,
        form.alternateMobile,
      );
      // Anything but a plain `true` counts as a refusal: the server's own reason is shown and the
      // form stays for another try.
      if (reply.status !== true) {
        showError(reply.error, true, 35);
        return;
      }
      // Reached only after acceptance. An empty mobile goes back to null, so the store keeps "not
      // known" apart from a text.
      setProfileData({ ...form, mobile: mobile || null });
      navigation.goBack();
      showSuccess(editTexts.updated);
    } catch (error) {
      // A rejected request, such as a timeout, ends here. The sheet stays open, and the customer
      // sees a general message while the log gets the error.
      logger.warn('error at updateProfile :> ', error);
      showError(editTexts.failed);
    }
  };

  const onPressSave = () => {
    // The open fields are passed along so that a locked value breaking a rule does not block the
    // save: the name "RAVI" fails the rule, yet it is sent when locked.
    const check = checkProfileForm(form, editable);
    // A flag ends only when its field changes.
    setFlagged((current) => [...new Set([...current, ...check.flagged])]);
    // The flags are set before this return, so the wrong fields are marked along with the message.
    if (check.message) {
      showError(check.message);
      return;
    }
    // Not awaited, since a press handler has no use for the promise; `save` catches the errors of
    // its request itself.
    void guard.run(save);
  };

  const isEditable = (key: EditableField) => editable.includes(key);
  // The name enters the form trimmed, so "Ravi " is held as "Ravi", while the other two fields are
  // held as typed. The mobile field has no change handler and is never editable.
  return (
    <AccountSheet
      dialogLabel="Edit Profile"
      onBackdropPress={navigation.goBack}
      backdropLabel="Close the profile editor"
    >
      <View style={styles.header}>
        <CustomText
          accessibilityRole="header"
          fontSize={18}
          fontFamily={fontFamily['bold-font']}
          color="color-black"
        >
          Edit Profile
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={navigation.goBack}
          style={styles.close}
        >
          <Icon type="MaterialCommunityIcons" name="close" size={20} color="color-black" />
        </Pressable>
      </View>
      <View style={styles.fields}>
        <CustomInputField
          placeholder="Full Name"
          autoCapitalize="words"
          maxLength={32}
          defaultValue={form.fullName}
          editable={isEditable('fullName')}
          isError={flagged.includes('fullName')}
          onChangeText={(text) => change('fullName', text.trim())}
          style={styles.field}
        />
        <View style={styles.row}>
          <View style={styles.prefix}>
            <CustomText fontSize={14}>+91</CustomText>
          </View>
          <CustomInputField
            placeholder="Mobile Number"
            keyboardType="number-pad"
            maxLength={10}
            defaultValue={mobile}
            editable={false}
            style={styles.rowField}
          />
        </View>
        <View style={styles.row}>
          <View style={styles.prefix}>
            <CustomText fontSize={14}>+91</CustomText>
          </View>
          <CustomInputField
            placeholder="Alt. Mobile Number"
            keyboardType="number-pad"
            maxLength={10}
            defaultValue={form.alternateMobile}
            editable={isEditable('alternateMobile')}
            isError={flagged.includes('alternateMobile')}
            onChangeText={(text) => change('alternateMobile', text)}
            style={styles.rowField}
          />
        </View>
        <CustomInputField
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          defaultValue={form.email}
          editable={isEditable('email')}
          isError={flagged.includes('email')}
          onChangeText={(text) => change('email', text)}
          style={styles.field}
        />
        <CustomButton
          title="Save"
          disabled={!isSaveEnabled}
          onPress={onPressSave}
          style={styles.save}
        />
      </View>
    </AccountSheet>
  );
}

/**
 * The "+91" box and the inputs share the height 44, so they line up in a row; change them
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: themeColors['color-border'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 6 },
  prefix: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColors['color-border'],
  },
  field: { height: 44 },
  rowField: { flex: 1, height: 44 },
  save: { marginTop: 8 },
});
