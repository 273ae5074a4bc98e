/*
 * Draws the cancellation reasons as radio rows and, while the written reason is chosen, a comment
 * field under them. It keeps no state: presses and typed words go up through the two callbacks,
 * and the choice comes back as `chosen`.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/constants/themeColors';
import type { CancelReason } from '@/records/orders';

/** The reason whose choice asks for the customer's own words. */
export const WRITTEN_REASON_ID = 15;

export interface ReasonListProps {
  reasons: CancelReason[];
  /**
   * Null while nothing is chosen; then no comment field is drawn.
   */
  chosen: CancelReason | null;
  /**
   * Called for the reason already chosen as well, so clearing a choice on a second press is up to
   * the parent.
   */
  onReasonPressed: (reason: CancelReason) => void;
  onCommentChanged: (text: string) => void;
}

/** The server's reasons for cancelling, one to choose; the comment field for the written one. */
export function ReasonList({
  reasons,
  chosen,
  onReasonPressed,
  onCommentChanged,
}: ReasonListProps) {
  // The comment field is given no value and leaves the tree when another reason is chosen, so the
  // typed words last only where the parent keeps them.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomText
        fontSize={15}
        fontFamily={fontFamily['medium-font']}
        color={themeColors['color-black']}
        style={styles.heading}
      >
        Select reason for cancelling this order
      </CustomText>
      {reasons.map((reason) => {
        // Compared by id, not by object, so the mark survives a reloaded list whose records are
        // new objects.
        const isChosen = chosen?.orderSubStatusId === reason.orderSubStatusId;
        // A reason without a name is shown and read out as "-", and can still be chosen.
        return (
          <Pressable
            key={reason.orderSubStatusId}
            accessibilityRole="radio"
            accessibilityLabel={reason.orderSubStatusName ?? '-'}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => onReasonPressed(reason)}
            style={styles.row}
          >
            <Icon
              type="MaterialCommunityIcons"
              name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={isChosen ? themeColors['color-theme'] : themeColors['color-text']}
            />
            <CustomText fontSize={14}>{`  ${reason.orderSubStatusName ?? '-'}`}</CustomText>
          </Pressable>
        );
      })}
      {chosen?.orderSubStatusId === WRITTEN_REASON_ID ? (
        <CustomInputField
          placeholder="Write your comment here"
          multiline
          numberOfLines={2}
          textAlignVertical="top"
          onChangeText={onCommentChanged}
          style={styles.comment}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  comment: { minHeight: 56, marginTop: 8 },
});
