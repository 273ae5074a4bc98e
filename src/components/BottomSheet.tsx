import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { DialogFrame } from './DialogFrame';
import { Icon } from './Icon';

export interface BottomSheetProps {
  /**
   * The sheet's name for a screen reader ("Search Restaurant"), which makes it a modal dialog that
   * takes the focus while open. A sheet drawn inside a `Modal` leaves that to the `Modal`.
   */
  dialogLabel?: string;
  /** A press on the backdrop or on the close button. */
  onClose: () => void;
  /** What the backdrop is called for a screen reader ("Close the cart"). */
  backdropLabel: string;
  /** The close button's name; "Close" unless given. */
  closeLabel?: string;
  /**
   * `inline`: a bare cross at the end of the title row; `round`: the cross in a grey disc there;
   * `floating`: a black disc centred above the sheet, with no title row unless a title is given.
   */
  closeButton?: 'inline' | 'round' | 'floating';
  /** The heading at the start of the title row, drawn by the caller in its own type. */
  title?: ReactNode;
  /** The inline cross's colour and size (the discs draw theirs in white). */
  closeIconColor?: string;
  closeIconSize?: number;
  headerStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  /** `bottom`: a sheet rising from the bottom edge; `centre`: a card in the middle of the window. */
  placement?: 'bottom' | 'centre';
  /** Lifts the sheet above the keyboard on iOS (Android resizes the window itself). */
  avoidsKeyboard?: boolean;
  children?: ReactNode;
}

/** The kit's sheet: a dimmed backdrop that closes it, the sheet, and its close button. */
export function BottomSheet({
  dialogLabel,
  onClose,
  backdropLabel,
  closeLabel = 'Close',
  closeButton = 'inline',
  title,
  closeIconColor,
  closeIconSize,
  headerStyle,
  sheetStyle,
  placement = 'bottom',
  avoidsKeyboard = false,
  children,
}: BottomSheetProps) {
  const isFloating = closeButton === 'floating';
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      hitSlop={8}
      onPress={onClose}
      style={({ pressed }) => [
        closeButton === 'round' ? styles.round : null,
        isFloating ? styles.floating : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon
        type="MaterialCommunityIcons"
        name="close"
        size={closeButton === 'round' ? 18 : isFloating ? 22 : closeIconSize}
        color={closeButton === 'inline' ? closeIconColor : themeColors['color-white']}
      />
    </Pressable>
  );
  const hasHeader = title != null || !isFloating;
  const frameStyle = [placement === 'centre' ? styles.card : styles.sheet, sheetStyle];
  const content = (
    <>
      {isFloating ? close : null}
      {hasHeader ? (
        <View style={[styles.header, headerStyle]}>
          {title}
          {isFloating ? null : close}
        </View>
      ) : null}
      {children}
    </>
  );
  const body = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onClose}
        style={styles.backdrop}
      />
      {dialogLabel === undefined ? (
        <View style={frameStyle}>{content}</View>
      ) : (
        <DialogFrame label={dialogLabel} style={frameStyle}>
          {content}
        </DialogFrame>
      )}
    </>
  );
  const rootStyle = placement === 'centre' ? styles.centreRoot : styles.bottomRoot;
  return avoidsKeyboard ? (
    <KeyboardAvoidingView
      style={rootStyle}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={rootStyle}>{body}</View>
  );
}

const styles = StyleSheet.create({
  bottomRoot: { flex: 1, justifyContent: 'flex-end' },
  centreRoot: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors['color-scrim'] },
  sheet: {
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  card: { backgroundColor: themeColors['color-white'], borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-text'],
  },
  floating: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-black'],
  },
  pressed: { opacity: 0.6 },
});
