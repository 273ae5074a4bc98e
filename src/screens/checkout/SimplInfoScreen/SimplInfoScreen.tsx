/*
 * Draws a fixed list of benefits in a panel held at the bottom of the screen, in front of a
 * pressable layer that fills the space behind it. Nothing is fetched or stored. Tapping that layer
 * and pressing the button both run the same goBack, with no result handed to the screen
 * underneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';

/**
 * Each pair is an icon name and its text. The icon name is also the row's React key, so two
 * entries must not share an icon. `as const` keeps the names as literal types; without it each
 * pair would widen to string[] and lose the exact names.
 */
const benefits = [
  [
    'receipt-outline',
    'No need to pay by cash; receive a bill from Simpl after successful delivery',
  ],
  ['send-outline', 'Simpl sends the bill online on the 30th or 15th of each month'],
  ['calendar-outline', 'Pay Simpl online by the 5th or 20th of every month'],
  ['cash-outline', 'One-click payments ensure quick & easy transactions.'],
] as const;

/** "SimplInfoScreen": what paying after delivery means, as a sheet over the checkout. */
export function SimplInfoScreen() {
  // goBack is passed as the handler itself, so it must work when called with a press event and
  // detached from `navigation`.
  const navigation = useAppNavigation();
  // The bottom inset is added to a base padding of 16: an inset of 34 gives 50, and none leaves
  // 16.
  const insets = useSafeAreaInsets();
  // The backdrop must come before the frame, because later siblings are drawn on top and take the
  // touches. Being absolutely placed, it leaves the frame as the only child that the root's
  // flex-end pushes down.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={navigation.goBack}
        style={styles.backdrop}
      />
      <DialogFrame
        label="Benefits of Using Simpl for Payment"
        style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
      >
        <View style={styles.handle} />
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={16}
          color={themeColors['color-black']}
          style={styles.heading}
        >
          Benefits of Using Simpl for Payment | Pay After Delivery
        </CustomText>
        {benefits.map(([icon, text]) => (
          <View key={icon} style={styles.row}>
            <Icon type="Ionicons" name={icon} size={20} color={themeColors['color-text']} />
            <CustomText
              fontFamily={fontFamily['medium-font']}
              fontSize={13}
              color={themeColors['color-text']}
              style={styles.text}
            >
              {text}
            </CustomText>
          </View>
        ))}
        <CustomButton
          title="I Understand"
          onPress={navigation.goBack}
          backgroundColor={themeColors['color-simpl']}
          titleStyle={styles.buttonTitle}
          style={styles.button}
        />
      </DialogFrame>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so long benefits wrap inside the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors['color-scrim'] },
  sheet: {
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 14,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: themeColors['color-border'],
  },
  heading: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  button: { marginTop: 6 },
  buttonTitle: { textTransform: 'none' },
});
