/*
 * Checks that the close button and the backdrop both reach `onClose` in each close button style,
 * and that `closeLabel` replaces the default name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { CustomText } from './CustomText';

describe('BottomSheet', () => {
  test.each<BottomSheetProps['closeButton']>(['inline', 'round', 'floating'])(
    'with the %s close button, the button and the backdrop each close it once',
    async (closeButton) => {
      const onClose = jest.fn();
      await render(
        <BottomSheet
          onClose={onClose}
          backdropLabel="Close the cart"
          closeButton={closeButton}
          title={<CustomText>My Order</CustomText>}
        >
          <CustomText>Two dishes</CustomText>
        </BottomSheet>,
      );
      expect(screen.getByText('My Order')).toBeOnTheScreen();
      expect(screen.getByText('Two dishes')).toBeOnTheScreen();
      // A string `name` has to match the whole label, so 'Close' doesn't also find the backdrop's
      // 'Close the cart'.
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Close the cart' }));
      // The sheet has no open state of its own and stays drawn after the first press, so the
      // second still finds its target: 1 + 1 = 2.
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );

  test('a sheet names its close button as told', async () => {
    await render(
      <BottomSheet
        onClose={jest.fn()}
        backdropLabel="Dismiss the offers"
        closeLabel="Close the offers"
      />,
    );
    expect(screen.getByRole('button', { name: 'Close the offers' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });
});
