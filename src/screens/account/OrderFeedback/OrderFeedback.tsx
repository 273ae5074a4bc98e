/*
 * Collects feedback on one order and sends it to the server. The delivery choice, the star rating
 * and the comment are kept in local state until submit, which looks up the contact details, builds
 * one message from the answers and sends both. A single in-flight guard covers that whole sequence
 * and also drives the loader and the disabled button. Success opens a thank-you dialog; a refused
 * or failed send shows a notice and leaves the answers in place for another try.
 */
import { successTickAnimation } from '@/assets/animations/successTickAnimation';
import { SuccessDialog } from '@/components/SuccessDialog';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { showError } from '@/components/flashNotices';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { sendFeedback } from '@/services/railInfoService';
import { formatOrderDate } from '../orders/orderDate';
import { feedbackContact } from '@/store/flows/feedbackContact';
import { feedbackMessage, receivedChoices, type ReceivedChoice } from './feedbackMessage';
import { StartButton } from './StartButton';

/**
 * The bundler resolves image paths at build time, so the path has to stay a literal string.
 */
const banner = require('@/assets/images/orderFeedbackBanner.png');
/**
 * These numbers are the ratings themselves, not positions: pressing the third star stores 3.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Zero passes through as "0"; only undefined, null and the empty string turn into a dash.
 */
const orText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** Feedback on one order: did it arrive, the restaurant's stars, a comment. */
export function OrderFeedback({ route }: RootStackScreenProps<'OrderFeedback'>) {
  // With no order in the route the empty object keeps every field read below working, and the
  // facts show dashes.
  const order = route.params?.orderDetails ?? {};
  const navigation = useAppNavigation();
  // The hook renders again when the window changes size, so the banner keeps its proportions after
  // a rotation.
  const { width } = useWindowDimensions();
  const guard = useInFlightGuard();
  // Null until a choice is pressed, and handed to feedbackMessage as null if none was.
  const [received, setReceived] = useState<ReceivedChoice | null>(null);
  // 0 means not rated. The stars only set 1 to 5, so once a star is pressed the rating can change
  // but not return to 0.
  const [rating, setRating] = useState(0);
  // Filled by the field's change events. The field gets no value back, so setting this state from
  // code would not alter the text on screen.
  const [comment, setComment] = useState('');
  const [isThanked, setThanked] = useState(false);

  // The contact lookup runs inside the guard along with the send, so the button is already
  // disabled while the contact is being fetched.
  const submit = () =>
    guard.run(async () => {
      const contact = await feedbackContact(order);
      // The order number prefers ruvoTransactionNo and uses orderId only when that is null or
      // undefined. An empty string doesn't fall through to orderId; orText turns it into a dash.
      const message = feedbackMessage({
        orderNumber: orText(order.ruvoTransactionNo ?? order.orderId),
        received,
        rating,
        comment,
      });
      try {
        // The arguments go by position, so name, mobile and email must keep this order. A missing
        // irctcOrderId is sent as an empty string, not as the dash used for display.
        const reply = await sendFeedback(
          contact.name,
          contact.mobile,
          contact.email,
          order.irctcOrderId ?? '',
          message,
        );
        // Only a strict true counts as success. Any other reply is a refusal, and the notice takes
        // the server's own error.
        if (reply.status === true) setThanked(true);
        else showError(reply.error);
      } catch {
        // Reached when the send throws, for instance on a network error, where there is no reply
        // to take a text from.
        showError('Something Went Wrong');
      }
    });

  // The banner is a quarter as high as the window is wide: 400 wide gives 100 high. The "handled"
  // setting lets a press on a star or the button work while the keyboard is open, instead of being
  // spent on closing it. With a rating of 3, stars 1 to 3 are coloured but only star 3 is marked
  // as checked, because a screen reader expects one chosen option in a radio group.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <CustomHeader title="Order Feedback" back headerBg={themeColors['color-white']} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image
          source={banner}
          style={{ width, height: width / 4 }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.strip}>
          <CustomText fontSize={14} color={themeColors['color-white']}>
            Please take a moment to let us know your experience
          </CustomText>
        </View>

        <CustomCard style={styles.card}>
          <Title>ORDER STATUS</Title>
          {receivedChoices.map((choice) => {
            // One stored value decides every row, so choosing an option clears the previous one
            // without extra code.
            const isChosen = received === choice.value;
            const color = isChosen ? themeColors['color-theme'] : themeColors['color-text'];
            return (
              <View key={choice.value}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked: isChosen }}
                  aria-checked={isChosen}
                  onPress={() => setReceived(choice.value)}
                  style={styles.option}
                >
                  <Icon
                    type="MaterialCommunityIcons"
                    name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
                    size={20}
                    color={color}
                  />
                  <CustomText fontSize={14} color={color}>
                    {choice.label}
                  </CustomText>
                </Pressable>
                {choice.value === 'issue' && received === 'issue' ? (
                  <View style={styles.select}>
                    <CustomText fontSize={13} style={styles.grow}>
                      Please select the issue
                    </CustomText>
                    <Icon
                      type="MaterialCommunityIcons"
                      name="chevron-down"
                      size={20}
                      color={themeColors['color-text']}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
        </CustomCard>

        <CustomCard style={styles.card}>
          <Title>LIKED YOUR FOOD? RATE THE RESTAURANT</Title>
          <View style={styles.stars} accessibilityRole="radiogroup">
            {STARS.map((star) => (
              <StartButton
                key={star}
                label={star === 1 ? '1 star' : `${star} stars`}
                isSelected={rating === star}
                color={star <= rating ? '#ffd500' : '#d5d5d5'}
                onPress={() => setRating(star)}
              />
            ))}
          </View>
          <CustomInputField
            placeholder="Write your comment here"
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            onChangeText={setComment}
            style={styles.comment}
          />
          <CustomButton
            title="SUBMIT"
            disabled={guard.isBusy}
            onPress={() => void submit()}
            style={styles.submit}
          />
        </CustomCard>

        <CustomCard style={styles.card}>
          <FactRow label="Passenger Name" value={orText(order.passengerName)} />
          <FactRow label="IRCTC Id" value={orText(order.irctcOrderId)} />
          <FactRow
            label="Station / Train"
            value={`${orText(order.stationName)} / ${orText(order.trainNumber)}`}
          />
          <FactRow label="Restaurant" value={orText(order.outletName)} />
          <FactRow label="Delivery Date" value={formatOrderDate(order.eta)} />
          <FactRow label="Order Total" value={orText(order.totalPayableAmount)} />
        </CustomCard>
      </ScrollView>
      <CustomLoaderSecond isLoading={guard.isBusy} />
      <SuccessDialog
        isVisible={isThanked}
        title="Thankyou"
        message="Feedback is submitted successfully"
        goBackLabel="GO TO HOME"
        animation={successTickAnimation}
        onDismiss={() => setThanked(false)}
        onGoBack={() => {
          // Hides the dialog before leaving, so it isn't still open over the screen underneath.
          // Dismissing it instead only hides it and stays on the form.
          setThanked(false);
          navigation.goBack();
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Takes a plain string and sets the shared look of the card titles.
 */
function Title({ children }: { children: string }) {
  return (
    <CustomText
      fontSize={14}
      fontFamily={fontFamily['bold-font']}
      color={themeColors['color-black']}
      style={styles.title}
    >
      {children}
    </CustomText>
  );
}

/** A fact of the order: label and value side by side, both left-aligned. */
function FactRow({ label, value }: { label: string; value: string }) {
  // Label and value both grow by the same factor, so the values line up in one column whatever the
  // length of the label.
  return (
    <View style={styles.fact}>
      <CustomText fontSize={13} style={styles.grow}>
        {label}
      </CustomText>
      <CustomText fontSize={13} style={styles.grow}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The left margin of 28 in select equals the radio icon's 20 plus the row gap of 8, which lines
 * the box up with the option's text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  scroll: { paddingBottom: 24 },
  strip: { backgroundColor: '#0a2c53', padding: 12 },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12 },
  title: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 7 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-border'],
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginLeft: 28,
    marginBottom: 4,
  },
  grow: { flex: 1 },
  stars: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  comment: { minHeight: 56 },
  submit: { marginTop: 12 },
  fact: { flexDirection: 'row', paddingVertical: 4 },
});
