/*
 * Draws one notification as a card with a title, an optional subtitle, a body, a row of buttons
 * and a cross. It keeps no state: presses go out through two callbacks, and the card stays until
 * the parent stops rendering it. Only the buttons and the cross respond to a press; the texts do
 * not.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import type { NotificationContent } from '@/services/platform/notifications/types';

export interface InAppNoticeProps {
  /**
   * Buttons must differ in id or title, since the pair forms their React key: two with the id
   * 'default' can coexist as 'View' and 'Later', but not both as 'View'.
   */
  content: NotificationContent;
  /**
   * Gets the button's id, not its title.
   */
  onButtonPressed: (actionId: string) => void;
  /**
   * Called by the cross alone.
   */
  onDismissed: () => void;
}

/** One notification drawn in the page; push notifications keep their colours and bold title. */
export function InAppNotice({ content, onButtonPressed, onDismissed }: InAppNoticeProps) {
  // The presence of this object alone switches the title and button labels to bold. Each colour
  // then falls back to the theme by itself, and button labels use the theme colour either way.
  const { colours } = content;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.header}>
        <View style={styles.texts}>
          <CustomText
            fontFamily={colours ? 'bold-font' : 'medium-font'}
            fontSize={15}
            color={colours?.title ?? themeColors['color-alt-black']}
          >
            {content.title}
          </CustomText>
          {content.subtitle ? (
            <CustomText fontSize={13} color={themeColors['color-text']}>
              {content.subtitle}
            </CustomText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss notification"
          onPress={onDismissed}
          hitSlop={8}
        >
          {/* Two bars rather than a glyph: no font needs to carry it. */}
          <View style={styles.close}>
            <View style={[styles.bar, styles.barDown]} />
            <View style={[styles.bar, styles.barUp]} />
          </View>
        </Pressable>
      </View>
      <CustomText
        fontSize={13}
        color={colours?.body ?? themeColors['color-text']}
        style={styles.body}
      >
        {content.body}
      </CustomText>
      {content.buttons.length ? (
        <View style={styles.buttons}>
          {content.buttons.map((button) => (
            <Pressable
              key={`${button.id}:${button.title}`}
              accessibilityRole="button"
              accessibilityLabel={button.title}
              onPress={() => onButtonPressed(button.id)}
              style={styles.button}
            >
              <CustomText
                fontFamily={colours ? 'bold-font' : 'medium-font'}
                fontSize={14}
                color={themeColors['color-theme']}
              >
                {button.title}
              </CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cross is two 16 by 2 bars centred in a 20 by 20 box and turned 45 degrees in opposite
 * directions. They are positioned absolutely so that they overlap; in normal flow they would
 * stack. `flex: 1` on the texts makes a long title wrap instead of pushing the cross off the card.
 * The shadow settings serve iOS and the browser, while elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors['color-border'],
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 2 },
  close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: themeColors['color-text'],
  },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
  body: { marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 16 },
  button: { paddingVertical: 4, paddingHorizontal: 4 },
});
