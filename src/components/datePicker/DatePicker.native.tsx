/*
 * Asks for one calendar day with the platform's own picker and reports it as local midnight. On
 * Android a component that draws nothing opens and dismisses the system dialog from an effect;
 * elsewhere a modal holds an inline calendar, whose choice waits for Confirm. Both report through
 * onConfirm or onCancel and leave isVisible to the caller.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../CustomText';
import { DialogModal } from '../DialogModal';
import { themeColors } from '@/constants/themeColors';
import type { DatePickerComponent, DatePickerProps } from './types';

/**
 * Drops the time of day using the local date parts: 5 March 14:30 becomes 5 March 00:00 in the
 * phone's zone.
 */
const localMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Android's calendar dialog, opened while visible; on iOS the inline calendar in a modal. */
export const DatePicker: DatePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidPicker {...props} /> : <InlinePicker {...props} />;

const AndroidPicker: DatePickerComponent = (props) => {
  // The dialog opens once per showing; the latest callbacks and dates are read when it answers.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. It must stay above the opening effect:
  // effects run in order, so the dialog opens with the dates of the same render.
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    // Taken from the ref, so a new date during a showing does not reopen the dialog; it counts at
    // the next one.
    const { date, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'calendar',
      minimumDate,
      onValueChange: (_event, picked) => latest.current.onConfirm(localMidnight(picked)),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when isVisible turns false or the component unmounts, so the dialog does not outlive
    // its owner. The void drops the promise, as an effect's cleanup should return nothing.
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [isVisible]);
  return null;
};

const InlinePicker: DatePickerComponent = (props) => (
  <DialogModal
    label="Select journey date"
    visible={props.isVisible}
    transparent
    animationType="fade"
    onRequestClose={props.onCancel}
  >
    {props.isVisible ? <InlineCalendar {...props} /> : null}
  </DialogModal>
);

function InlineCalendar({ date, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // The prop is only the starting value. InlineCalendar is mounted anew at each opening, which
  // discards a choice that was cancelled.
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <RNDateTimePicker
          value={picked}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          onValueChange={(_event, value) => setPicked(value)}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <CustomText fontSize={15}>Cancel</CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(localMidnight(picked))}
            style={styles.action}
          >
            <CustomText fontSize={15} color="color-theme">
              Confirm
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.45)' },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
});
