/*
 * Renders the button alone and checks its defaults, its disabled and held states, and what a
 * caller can override. Holding is played by firing `pressIn` and `pressOut` separately, because a
 * complete press ends with the button released and leaves no held state to look at.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { themeColors } from '@/constants/themeColors';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  test('without a title it reads "title", drawn in upper case on the theme colour', async () => {
    await render(<CustomButton />);
    const button = screen.getByRole('button', { name: 'title' });
    expect(button).toHaveStyle({ backgroundColor: themeColors['color-theme'] });
    // The text itself stays 'title' and only the style draws capitals, so queries use the caption
    // as passed.
    expect(screen.getByText('title')).toHaveStyle({ textTransform: 'uppercase', fontSize: 18 });
  });

  test('a disabled button is grey whatever its colour, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<CustomButton title="Pay" backgroundColor="#123456" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // The disabled fill is chosen before `backgroundColor` is considered, so '#123456' plays no
    // part.
    expect(button).toHaveStyle({ backgroundColor: '#d2d2d2' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
  });

  test('held down, the spinner stands in for the caption until release', async () => {
    const onPress = jest.fn();
    await render(<CustomButton title="Continue" onPress={onPress} />);
    // Looked up once and kept for both events. The button's name comes from its
    // `accessibilityLabel`, so it doesn't depend on the caption that the spinner replaces.
    const button = screen.getByRole('button', { name: 'Continue' });
    await fireEvent(button, 'pressIn');
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    await fireEvent(button, 'pressOut');
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  test('with loader off the caption stays while held', async () => {
    await render(<CustomButton title="Submit" loader={false} />);
    // The button still counts as held and shrinks slightly; `loader` only decides whether the
    // spinner takes the caption's place.
    await fireEvent(screen.getByRole('button', { name: 'Submit' }), 'pressIn');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
  });

  test('a press calls onPress; the caller style wins over the look, a caption style over the caption', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton
        title="Continue with Account Deletion"
        onPress={onPress}
        style={{ borderRadius: 20, backgroundColor: 'black' }}
        titleStyle={{ textTransform: 'none', fontSize: 14 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue with Account Deletion' });
    // The caller's `style` comes last in the button's style list, so 'black' beats the theme fill.
    // In the caption, 'none' beats 'uppercase' the same way, while the size of 14 is lifted out of
    // `titleStyle` and passed as a prop.
    expect(button).toHaveStyle({ borderRadius: 20, backgroundColor: 'black' });
    expect(screen.getByText('Continue with Account Deletion')).toHaveStyle({
      textTransform: 'none',
      fontSize: 14,
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
