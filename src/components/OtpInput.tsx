import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText } from './CustomText';
import { webNoOutline } from './webNoOutline';

const BOXES = 4;
const DIGIT_COLOR = '#525252';
const EMPTY: string[] = ['', '', '', ''];

export interface OtpInputHandle {
  /** Puts the text's first four characters into the boxes (missing ones empty them); no focus move, no hand-over. */
  setValue: (text?: string) => void;
}

export interface OtpInputProps {
  /** Called with the code once the fourth box receives a character. */
  onFullFill?: (code: string) => void;
  ref?: Ref<OtpInputHandle>;
}

function spread(text: string, from: number, boxes: string[]): string[] {
  const next = [...boxes];
  for (let i = 0; i + from < BOXES && i < text.length; i += 1) next[from + i] = text.charAt(i);
  return next;
}

/** The four-box entry of the one-time code. */
export function OtpInput({ onFullFill, ref }: OtpInputProps) {
  const [boxes, setBoxes] = useState<string[]>(EMPTY);
  const [marked, setMarked] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({
    setValue: (text = '') => setBoxes(spread(text.slice(0, BOXES), 0, EMPTY)),
  }));

  const focus = (index: number) => inputs.current[index]?.focus();

  // Queued rather than called, so that the screen hears of the code after the box has taken it.
  const handOver = (code: string) => {
    if (onFullFill) setTimeout(() => onFullFill(code), 0);
  };

  // A pasted or autofilled code: a whole one fills the row from the first box, a part from here on.
  const spreadPaste = (index: number, text: string, before: string) => {
    let code = text.replace(/\s/g, '');
    if (before !== '' && code.length > BOXES) {
      if (code.startsWith(before)) code = code.slice(before.length);
      else if (code.endsWith(before)) code = code.slice(0, -before.length);
    }
    const from = code.length >= BOXES ? 0 : index;
    const next = spread(code, from, boxes);
    setBoxes(next);
    const last = Math.min(from + code.length, BOXES) - 1;
    if (last < from) return;
    if (last === BOXES - 1) {
      focus(BOXES - 1);
      handOver(next.join(''));
    } else {
      focus(last + 1);
    }
  };

  const change = (index: number, text: string) => {
    const before = boxes[index];
    if (text.length > 1) {
      // A second key typed into a filled box: the box keeps its one character.
      if (before !== '' && text.length === 2) {
        setBoxes([...boxes]);
        return;
      }
      spreadPaste(index, text, before);
      return;
    }

    const next = [...boxes];
    next[index] = text;
    setBoxes(next);
    if (text === '') {
      if (index > 0) focus(index - 1);
      return;
    }
    if (index < BOXES - 1) focus(index + 1);
    else handOver(boxes.slice(0, BOXES - 1).join('') + text);
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <View key={index} style={styles.cell}>
          {index > 0 ? (
            <CustomText fontSize={20} style={styles.dash}>
              -
            </CustomText>
          ) : null}
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            accessibilityLabel={`Code digit ${index + 1} of ${BOXES}`}
            value={value}
            // Room for a whole code beside the digit a box may hold, so a paste or an autofill is
            // not cut before the widget sees it ("5" and a pasted "1234" would give "5123").
            maxLength={BOXES + 1}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            returnKeyType={index === BOXES - 1 ? 'done' : undefined}
            onFocus={() => setMarked(index)}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => {
              // A filled box moves back through its change to empty. An empty one moves here, and in a
              // browser the key's own deletion must not then land in the box before it.
              if (event.nativeEvent.key !== 'Backspace' || index === 0 || value !== '') return;
              event.preventDefault?.();
              focus(index - 1);
            }}
            style={[
              styles.box,
              webNoOutline,
              {
                borderColor:
                  marked === index
                    ? themeColors['color-order-outFor']
                    : themeColors['color-border'],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: 8 },
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fontFamily['medium-font'],
    color: DIGIT_COLOR,
    padding: 0,
  },
});
