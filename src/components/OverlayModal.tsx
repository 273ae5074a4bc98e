import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogModal } from './DialogModal';

export interface OverlayModalProps {
  visible: boolean;
  /** What a screen reader calls the content: its title, or what it is for. */
  label: string;
  /** Called on a tap beside the content or the back button; without it, neither does anything. */
  onDismiss?: () => void;
  /** What a screen reader says for the dimmed area around the content. */
  overlayLabel?: string;
  /** Places the content in the window (centred unless told otherwise). */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content over everything, screens and tab bar alike, on a dimmed window. */
export function OverlayModal({
  visible,
  label,
  onDismiss,
  overlayLabel,
  style,
  contentStyle,
  children,
}: OverlayModalProps) {
  return (
    <DialogModal
      label={label}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.window}>
        {onDismiss ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={overlayLabel ?? 'Close'}
            onPress={onDismiss}
            style={[StyleSheet.absoluteFill, styles.dim]}
          />
        ) : (
          <View
            accessible={overlayLabel !== undefined}
            accessibilityLabel={overlayLabel}
            style={[StyleSheet.absoluteFill, styles.dim]}
          />
        )}
        {/* Taps beside the content go through to the dimmed area. */}
        <View style={[styles.window, styles.passThrough, style]}>
          <View style={contentStyle}>{children}</View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  passThrough: { pointerEvents: 'box-none' },
});
