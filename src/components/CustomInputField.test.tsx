/*
 * Checks CustomInputField's colours and the text it hands on. The field uses its placeholder as
 * its accessibility label, which is how the tests find it. Focus and blur events switch the state
 * that picks the border, and isError, editable and style are then set against it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeColors } from '@/constants/themeColors';
import { CustomInputField } from './CustomInputField';

/**
 * Written out rather than imported from the component, so a changed focus colour there fails these
 * tests.
 */
const FOCUSED = '#898c8b';

describe('CustomInputField', () => {
  // Focus is decided before the error: the last row is wrong and focused, yet has the focus
  // border. The error shows only in the second row, where the field has no focus.
  test.each([
    [false, false, themeColors['color-border']],
    [false, true, 'red'],
    [true, false, FOCUSED],
    [true, true, FOCUSED],
  ])('focused %p, isError %p: border %p', async (focused, isError, colour) => {
    await render(<CustomInputField placeholder="Enter Name" isError={isError} />);
    const field = screen.getByLabelText('Enter Name');
    if (focused) await fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: colour });
  });

  test('a field marked wrong is red again after it loses the focus', async () => {
    await render(<CustomInputField placeholder="Enter Name" isError />);
    const field = screen.getByLabelText('Enter Name');
    await fireEvent(field, 'focus');
    await fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: 'red' });
    // The placeholder colour depends on isError alone, so unlike the border it does not change
    // with focus.
    expect(field).toHaveProp('placeholderTextColor', 'red');
  });

  // The caller's style is the last entry in the field's style array, so its border wins in both
  // states, before and after the focus event.
  test('a border colour in style replaces both the focus and the error border', async () => {
    await render(
      <CustomInputField placeholder="Mobile" isError style={{ borderColor: 'green' }} />,
    );
    const field = screen.getByLabelText('Mobile');
    expect(field).toHaveStyle({ borderColor: 'green' });
    await fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: 'green' });
  });

  test('a read-only field keeps its text grey', async () => {
    await render(<CustomInputField placeholder="Name" editable={false} defaultValue="Asha" />);
    const field = screen.getByLabelText('Name');
    expect(field).toHaveStyle({ color: '#a9a9a9' });
    expect(field).toHaveProp('editable', false);
  });

  test('each change hands on the whole text; the caller placeholder colour wins', async () => {
    const onChangeText = jest.fn();
    await render(
      <CustomInputField
        placeholder="Request for the restaurant"
        onChangeText={onChangeText}
        placeholderTextColor={themeColors['color-border']}
      />,
    );
    const field = screen.getByLabelText('Request for the restaurant');
    // placeholderTextColor reaches the field among the remaining props, which are spread after the
    // field's own. Spread earlier, it would lose to the default text colour.
    expect(field).toHaveProp('placeholderTextColor', themeColors['color-border']);
    await fireEvent.changeText(field, 'Less spicy');
    expect(onChangeText).toHaveBeenCalledWith('Less spicy');
  });
});
