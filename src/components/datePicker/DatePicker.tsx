/*
 * Shows a modal with a date input and gives the chosen day to the caller as local midnight. The
 * input's text is the one piece of state; the day and whether Confirm is enabled are worked out
 * from it at each render. Opening and closing belong to the caller, through isVisible and the two
 * callbacks.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../CustomText';
import { DialogModal } from '../DialogModal';
import { themeColors } from '@/constants/themeColors';
import {
  formatLocalDay,
  parseLocalDay,
  type DatePickerComponent,
  type DatePickerProps,
} from './types';

/** The browser's own date input in a small modal, with Confirm and Cancel. */
export const DatePicker: DatePickerComponent = (props) => (
  <DialogModal
    label="Select journey date"
    visible={props.isVisible}
    transparent
    animationType="fade"
    onRequestClose={props.onCancel}
  >
    {/* Mounted at each opening, so it starts on the day given, not on what was typed before. */}
    {props.isVisible ? <DayInput {...props} /> : null}
  </DialogModal>
);

function DayInput({ date, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // Kept as text rather than a Date, because a cleared input has no day to hold.
  const [typed, setTyped] = useState(() => formatLocalDay(date));

  // Null for an empty text and for a day that does not exist: "2025-02-30" would roll over to 2
  // March, which parseLocalDay refuses.
  const picked = parseLocalDay(typed);
  // Zero-padded year-month-day texts sort in date order, so comparing them compares days. With a
  // minimum of 5 March 14:30, picking 5 March is allowed, whereas comparing the Date values would
  // refuse it, midnight being earlier.
  const isAllowed = picked !== null && formatLocalDay(picked) >= formatLocalDay(minimumDate);

  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityRole="none">
        <CustomText fontSize={16} color="color-black">
          Select journey date
        </CustomText>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Journey date',
          value: typed,
          min: formatLocalDay(minimumDate),
          // The input's min does not keep an earlier day from being typed, so such a text still
          // arrives here and isAllowed is what disables Confirm.
          onChange: (e: { target: { value: string } }) => setTyped(e.target.value),
          style: styles.input,
        })}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <CustomText fontSize={15} color="color-text">
              Cancel
            </CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !isAllowed }}
            aria-disabled={!isAllowed}
            disabled={!isAllowed}
            onPress={() => picked && onConfirm(picked)}
            style={styles.action}
          >
            <CustomText fontSize={15} color={isAllowed ? 'color-theme' : 'color-border'}>
              Confirm
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The input style goes to a browser element, where React writes plain numbers as pixels.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 16, gap: 16 },
  input: { fontSize: 16, padding: 8 } as never,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
});
