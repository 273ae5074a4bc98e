/*
 * Checks the quantity stepper through what a user sees and presses: the face shown for a count,
 * and the one callback a press triggers. A shared helper builds an element with fresh mocks, the
 * test renders and presses it, and a second helper turns the mocks into a list to compare. The
 * count comes from the props, so a press alone is not expected to change the face.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AddButton } from './AddButton';

function setup(count?: number) {
  const calls = {
    onPressAdd: jest.fn(),
    onPressPlus: jest.fn(),
    onPressMinus: jest.fn(),
    remove: jest.fn(),
  };
  return { calls, element: <AddButton count={count} {...calls} /> };
}

/**
 * Lists the callbacks that ran with their number of calls, such as ['remove×1']. One equality
 * check then proves both that the right one ran once and that the others stayed silent.
 */
function calledOnly(calls: Record<string, jest.Mock>) {
  return Object.entries(calls)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name, fn]) => `${name}×${fn.mock.calls.length}`);
}

describe('AddButton', () => {
  test.each([undefined, 0, -2])(
    'count %p shows the ADD face, which calls onPressAdd',
    async (count) => {
      const { calls, element } = setup(count);
      await render(element);
      expect(screen.getByText('ADD')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Increase quantity' })).not.toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(calledOnly(calls)).toEqual(['onPressAdd×1']);
    },
  );

  // At 1 the left button calls remove instead of onPressMinus; from 2 on it is the reverse.
  test.each([
    [1, 'Remove', 'remove×1'],
    [2, 'Decrease quantity', 'onPressMinus×1'],
    [7, 'Decrease quantity', 'onPressMinus×1'],
  ])('count %p: the left button is %p and calls %p', async (count, left, called) => {
    const { calls, element } = setup(count);
    await render(element);
    expect(screen.getByText(String(count))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: left }));
    expect(calledOnly(calls)).toEqual([called]);
  });

  test.each([1, 2, 99])(
    'count %p: plus always calls onPressPlus, with no upper limit',
    async (count) => {
      const { calls, element } = setup(count);
      await render(element);
      await userEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
      expect(calledOnly(calls)).toEqual(['onPressPlus×1']);
    },
  );

  test('the trash glyph shows at a count of 1 and the minus glyph from 2', async () => {
    const { element } = setup(1);
    await render(element);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
    await screen.rerender(<AddButton count={2} />);
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeOnTheScreen();
  });

  test.each([
    [0, 'Add'],
    [1, 'Remove'],
    [1, 'Increase quantity'],
    [2, 'Decrease quantity'],
  ])(
    'without callbacks, at a count of %p a press of %p leaves the stepper as it was',
    async (count, name) => {
      await render(<AddButton count={count} />);
      // Comparing the whole rendered tree before and after also catches a change of face or count,
      // beyond a missing callback that throws.
      const before = screen.toJSON();
      await userEvent.press(screen.getByRole('button', { name }));
      expect(screen.toJSON()).toEqual(before);
    },
  );
});
