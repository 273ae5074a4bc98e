/*
 * Drives OtpInput, four boxes found by their labels, through text changes, key presses, pastes and
 * its ref. Two effects are watched: the box that focus moved to, read from a shared mock, and the
 * code given to onFullFill. The hand-over is queued, so a test that expects it must let timers run
 * first, either fake ones or a real zero-delay wait. setValue fills the boxes with neither effect,
 * which makes it a quiet way to prepare a state.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { OtpInput, type OtpInputHandle } from './OtpInput';

/**
 * Boxes are counted from 1, as in the labels, not from 0.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 4`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value as string);

// The test renderer's text fields share one mocked focus(); the instance it was called on tells
// which box the widget moved the focus to.
const focusMock = TextInput.prototype.focus as jest.Mock;
function lastFocused(): string | undefined {
  // contexts holds the `this` of each call, newest last. If nothing has been focused there is no
  // entry, and the function returns undefined.
  const instance = focusMock.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } };
  return instance?.props?.accessibilityLabel;
}

async function renderOtp() {
  const onFullFill = jest.fn();
  const ref = createRef<OtpInputHandle>();
  await render(<OtpInput ref={ref} onFullFill={onFullFill} />);
  return { onFullFill, ref };
}

// The mock sits on the prototype and outlives a render, so without clearing it a focus move from
// an earlier test could be taken for one from this test.
beforeEach(() => focusMock.mockClear());

describe('OtpInput', () => {
  test('typing four digits moves box to box and hands over the code once, after the fourth', async () => {
    jest.useFakeTimers();
    const { onFullFill } = await renderOtp();
    const focusTrail: (string | undefined)[] = [];
    // The fourth digit is left out of the loop because it is the one that completes the code and
    // gets its own checks.
    for (const [n, digit] of [
      [1, '4'],
      [2, '7'],
      [3, '0'],
    ] as const) {
      await fireEvent.changeText(box(n), digit);
      focusTrail.push(lastFocused());
    }
    expect(focusTrail).toEqual(['Code digit 2 of 4', 'Code digit 3 of 4', 'Code digit 4 of 4']);
    expect(onFullFill).not.toHaveBeenCalled();

    await fireEvent.changeText(box(4), '9');
    // Queued, not called inside the change.
    expect(onFullFill).not.toHaveBeenCalled();
    // Runs the queued hand-over; act lets any state updates it causes settle before the checks.
    await act(() => jest.runOnlyPendingTimers());
    expect(onFullFill).toHaveBeenCalledTimes(1);
    expect(onFullFill).toHaveBeenCalledWith('4709');
    expect(values()).toEqual(['4', '7', '0', '9']);

    // Deleting and retyping the fourth digit hands the code over again.
    await fireEvent.changeText(box(4), '');
    // Emptying a box sends focus back one, here from 4 to 3, so the retyped digit is addressed to
    // box 4 explicitly.
    expect(lastFocused()).toBe('Code digit 3 of 4');
    await fireEvent.changeText(box(4), '8');
    await act(() => jest.runOnlyPendingTimers());
    expect(onFullFill).toHaveBeenLastCalledWith('4708');
    expect(onFullFill).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('deleting the digit of box 3 empties it and moves to box 2; boxes 1 and 2 stay', async () => {
    const { ref } = await renderOtp();
    await act(() => ref.current?.setValue('123'));
    await fireEvent.changeText(box(3), '');
    expect(values()).toEqual(['1', '2', '', '']);
    expect(lastFocused()).toBe('Code digit 2 of 4');
  });

  test('Backspace in an empty box 2 moves to box 1 and leaves its digit', async () => {
    const { ref } = await renderOtp();
    await act(() => ref.current?.setValue('5'));
    // Backspace in an empty field changes no text, so the key event is the only sign the widget
    // gets. setValue moved no focus, so the move seen next comes from this key.
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('Code digit 1 of 4');
    expect(values()).toEqual(['5', '', '', '']);
  });

  test('a box that holds a digit takes no second one', async () => {
    const { ref, onFullFill } = await renderOtp();
    await act(() => ref.current?.setValue('12'));
    // The box holds '2' and a typed '3' makes its text '23'. The extra digit is dropped and does
    // not spill into box 3.
    await fireEvent.changeText(box(2), '23');
    expect(values()).toEqual(['1', '2', '', '']);
    expect(onFullFill).not.toHaveBeenCalled();
  });

  test.each([
    ['12', ['1', '2', '', '']],
    ['123456', ['1', '2', '3', '4']],
    ['', ['', '', '', '']],
    [undefined, ['', '', '', '']],
  ])('setValue(%p) fills the boxes with %p, without focus or hand-over', async (text, boxes) => {
    jest.useFakeTimers();
    const { ref, onFullFill } = await renderOtp();
    // Fills all four boxes first, so each row also shows that old digits are cleared: after '12',
    // boxes 3 and 4 must be empty rather than 9. Even this complete code must not be handed over.
    await act(() => ref.current?.setValue('9999'));
    await act(() => ref.current?.setValue(text));
    await act(() => jest.runOnlyPendingTimers());
    expect(values()).toEqual(boxes);
    expect(onFullFill).not.toHaveBeenCalled();
    expect(focusMock).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The box that receives the paste does not matter: pasted into box 3, the code still starts at
  // box 1, and focus ends on the last box.
  test.each([
    ['box 1', 1],
    ['box 3', 3],
  ])('a whole code pasted into %s is spread over the four boxes and handed over', async (_n, n) => {
    const { onFullFill } = await renderOtp();
    // A field limited to one character would have the platform cut the paste before the widget sees it.
    expect(box(n).props.maxLength).toBeGreaterThanOrEqual(4);
    await userEvent.paste(box(n), '8315');
    expect(values()).toEqual(['8', '3', '1', '5']);
    expect(lastFocused()).toBe('Code digit 4 of 4');
    // A zero-delay timer set now fires after one already queued with the same delay, so the
    // hand-over has happened by the time this resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onFullFill).toHaveBeenCalledWith('8315');
  });

  test.each([
    ['after', (held: string, code: string) => held + code],
    ['before', (held: string, code: string) => code + held],
  ])(
    'a code pasted %s the digit a box holds is handed over whole, not cut by the box',
    async (_where, join) => {
      const { onFullFill } = await renderOtp();
      // Box 1 must already hold a digit when the code arrives, so that its new text is five
      // characters long.
      await fireEvent.changeText(box(1), '5');
      // The platform cuts the box's new text to its length limit before the widget sees it.
      const limit = box(1).props.maxLength as number;
      // Pasted after the held digit, the text is '51234'. A limit of 4 would cut it to '5123' and
      // lose the final 4, so the box must accept at least five characters.
      await fireEvent.changeText(box(1), join('5', '1234').slice(0, limit));
      expect(values()).toEqual(['1', '2', '3', '4']);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(onFullFill).toHaveBeenLastCalledWith('1234');
    },
  );

  test('an autofilled code with a space in it still fills the four boxes', async () => {
    const { onFullFill } = await renderOtp();
    // Five characters arrive but only four are digits; the space must not take up a box.
    await fireEvent.changeText(box(1), '83 15');
    expect(values()).toEqual(['8', '3', '1', '5']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onFullFill).toHaveBeenCalledWith('8315');
  });

  test('the box that last gained the focus is marked, and stays marked after the focus leaves', async () => {
    await renderOtp();
    await fireEvent(box(2), 'focus');
    // Blur alone must not clear the mark; it moves only when another box gains focus, as box 3
    // does below.
    await fireEvent(box(2), 'blur');
    expect(box(2)).toHaveStyle({ borderColor: themeColors['color-order-outFor'] });
    expect(box(1)).toHaveStyle({ borderColor: themeColors['color-border'] });
    await fireEvent(box(3), 'focus');
    expect(box(2)).toHaveStyle({ borderColor: themeColors['color-border'] });
    expect(box(3)).toHaveStyle({ borderColor: themeColors['color-order-outFor'] });
  });
});
