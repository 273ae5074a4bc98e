/*
 * Shows the customer's own referral code from the store and offers to copy it or send it in an
 * invitation. Both actions go through the shared text service and differ in how they report: a
 * failed copy is only logged, while a failed share raises an alert. Without a code, a message
 * takes the place of the copy button and sending is disabled.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
import { showInfo } from '@/components/flashNotices';
import { Icon } from '@/components/Icon';
import { contacts } from '@/constants/config';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { logger } from '@/services/logger';
import { showAlert } from '@/services/platform/alert/showAlert';
import { textSharing } from '@/services/platform/share/textSharing';
import { useAppSelector } from '@/store/hooks';
import { inviteMessage, inviteTitle, ownReferralCode } from './inviteMessage';

/**
 * Created once at module level, so each render passes the same source object to the image.
 */
const invitePicture = { uri: contacts.inviteImageUrl };
const copiedText = 'Copied Code : ';
const noCodeText = 'Your referral code is not available yet. Please try again later.';

/** The customer's referral code, to copy or to send with an invitation. */
export function InviteFriends() {
  // Read through a selector, so the screen updates by itself if the code reaches the store later.
  // A falsy result is treated as no code.
  const code = ownReferralCode(useAppSelector((s) => s.profileData.referralCode));

  // Takes the code as an argument because the caller has already ruled out a missing one, so the
  // handler needs no check of its own.
  const onPressCopy = async (shown: string) => {
    try {
      await textSharing.copyText(shown);
      // Reached only after the copy has succeeded; AARAV245 gives 'Copied Code : AARAV245'.
      showInfo(`${copiedText}${shown}`);
    } catch (error) {
      // No notice is shown here, so the customer sees a failed copy only as the absence of the
      // confirmation.
      logger.warn('Copying the referral code failed', error);
    }
  };

  const onPressShare = async (shown: string) => {
    try {
      const outcome = await textSharing.shareText(inviteTitle, inviteMessage(shown));
      // The share can end with the text on the clipboard instead, and the customer must then be
      // told to paste it. Other outcomes need no notice.
      if (outcome === 'copied') showInfo('The invitation was copied. Paste it in a message.');
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text before it is
      // shown.
      showAlert('Alert!', error instanceof Error ? error.message : String(error));
    }
  };

  // The code's presence decides both controls: it swaps the copy button for plain text, and the
  // send button tests it again on press as well as being disabled.
  return (
    <View style={styles.screen}>
      <CustomHeader title="" back headerBg={themeColors['color-white']} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomCard style={styles.card}>
          <CustomText fontSize={18} fontFamily={fontFamily['bold-font']} color="color-black">
            Invite your friends and get rewards
          </CustomText>
          <Image
            accessibilityIgnoresInvertColors
            source={invitePicture}
            resizeMode="cover"
            style={styles.picture}
          />
          <CustomText fontSize={14} style={styles.centred}>
            When your friends sign up using the referral code, they get ₹100. You get ₹200.
          </CustomText>
          {code ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy the code ${code}`}
              onPress={() => void onPressCopy(code)}
              style={styles.codeBox}
            >
              <CustomText
                fontSize={18}
                fontFamily={fontFamily['bold-font']}
                color="color-black"
                style={styles.code}
              >
                {code}
              </CustomText>
              <Icon
                type="MaterialCommunityIcons"
                name="content-copy"
                size={22}
                color="color-theme"
              />
            </Pressable>
          ) : (
            <View style={styles.codeBox}>
              <CustomText fontSize={14}>{noCodeText}</CustomText>
            </View>
          )}
          <CustomButton
            title="SEND INVITE"
            disabled={!code}
            onPress={() => (code ? void onPressShare(code) : undefined)}
          />
        </CustomCard>
      </ScrollView>
    </View>
  );
}

/**
 * codeBox frames either the code or the message that replaces it, so the card keeps the same
 * layout in both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors['color-white'] },
  content: { padding: 14 },
  card: { padding: 16, alignItems: 'center', gap: 16 },
  picture: { width: 300, height: 300, backgroundColor: themeColors['color-border'] },
  centred: { textAlign: 'center' },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors['color-theme'],
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  code: { letterSpacing: 4 },
});
