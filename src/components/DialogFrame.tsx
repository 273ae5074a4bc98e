import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDialogFocus } from './useDialogFocus';

export interface DialogFrameProps {
  /** What a screen reader calls the sheet: its title, or what it is for. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a sheet that opens as a screen of its own: a named modal dialog that takes the
 * focus when it opens and hands it back to the opener when it closes.
 */
export function DialogFrame({ label, style, children }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useDialogFocus(frame);
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style}>
      {children}
    </View>
  );
}
