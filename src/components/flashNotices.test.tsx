/*
 * Checks the notices as a user meets them: each test raises one through the show functions and
 * looks at what a mounted host draws. A fresh host and a fake clock are set up before each test,
 * and time passes only as the tests advance it. The cases cover display time, colour, gap, the
 * handling of missing or odd messages, and the alert role.
 */
import { act, render, screen } from '@testing-library/react-native';
import { themeColors } from '@/constants/themeColors';
import {
  FlashNoticeHost,
  showError,
  showInfo,
  showSuccess,
  SLIDE_MS,
  STANDARD_DURATION_MS,
} from './flashNotices';

// The host slides a notice in and out (500 ms each) around its display time, so a notice shown for
// d ms is still up shortly before d and gone by d plus both slides.
async function advance(ms: number) {
  // Timers that fire here can update React state, so the clock moves inside act and the tree is
  // redrawn before the next check.
  await act(() => jest.advanceTimersByTime(ms));
}

/**
 * Looks once shortly before the time is up and once after both slides. For 1850 ms that is at 1750
 * and at 2950, the notice being due to be gone by 2850.
 */
async function expectShownFor(raise: () => void, text: string, ms: number) {
  await act(raise);
  await advance(ms - 100);
  expect(screen.getByText(text)).toBeOnTheScreen();
  await advance(100 + 2 * SLIDE_MS + 100);
  expect(screen.queryByText(text)).not.toBeOnTheScreen();
}

beforeEach(async () => {
  // The fake clock comes before the render, so timers started by the host land on it too.
  jest.useFakeTimers();
  await render(<FlashNoticeHost />);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Turns the drawn margin back into the gap asked for: a marginTop of 45 gives 35, and a notice
 * raised without a gap must have 10.
 */
const gapAbove = () => {
  // A floating notice stands 10 points below the gap it is given.
  const style = screen.getByTestId('flash-notice').props.style as { marginTop: number };
  return style.marginTop - 10;
};

describe('flash notices', () => {
  // The second row shows that 35 as second argument does not alter the time; in the third row it
  // is the third argument that does. For showInfo, 36 is the gap and leaves the time alone.
  test.each([
    ['showSuccess(message)', 1850, () => showSuccess('Profile Updated')],
    ['showSuccess(message, 35)', 1850, () => showSuccess('Profile Updated', 35)],
    ['showSuccess(message, 35, 4000)', 4000, () => showSuccess('Profile Updated', 35, 4000)],
    ['showError(message)', STANDARD_DURATION_MS, () => showError('Profile Updated')],
    [
      'showInfo(message, true, 36)',
      STANDARD_DURATION_MS,
      () => showInfo('Profile Updated', true, 36),
    ],
  ])('%s is shown for %i ms, then hides by itself', async (_case, ms, raise) => {
    await expectShownFor(raise, 'Profile Updated', ms);
  });

  test('a success notice of 4000 ms outlasts one of the default time', async () => {
    await act(() => showSuccess('Profile Updated', 35, 4000));
    // Stops at 3050 ms: past the 2850 at which a default notice is gone, and before 4000.
    await advance(1850 + 2 * SLIDE_MS + 200);
    expect(screen.getByText('Profile Updated')).toBeOnTheScreen();
  });

  test.each([
    ['showError', () => showError('Invalid OTP', false)],
    ['showInfo', () => showInfo('Invalid OTP', false)],
  ])('%s with autoHide false stays', async (_case, raise) => {
    await act(raise);
    // Many times the standard 1850 ms, so a hiding timer would have fired by now.
    await advance(30_000);
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
  });

  // The last column is the gap expected. It is the third argument of the call, after autoHide, and
  // 0 when left out.
  test.each([
    ['danger', () => showError('No seats'), themeColors['color-order-failed'], 0],
    [
      'danger with 35',
      () => showError('No seats', true, 35),
      themeColors['color-order-failed'],
      35,
    ],
    ['info', () => showInfo('No seats'), themeColors['color-info'], 0],
    ['info with 36', () => showInfo('No seats', true, 36), themeColors['color-info'], 36],
  ])(
    '%s: the notice has its colour and the gap it was given',
    async (_kind, raise, colour, gap) => {
      await act(raise);
      expect(screen.getByTestId('flash-notice')).toHaveStyle({ backgroundColor: colour });
      expect(gapAbove()).toBe(gap);
    },
  );

  test('a success notice is green and placed by the host', async () => {
    await act(() => showSuccess('Profile Updated'));
    expect(screen.getByTestId('flash-notice')).toHaveStyle({
      backgroundColor: themeColors['color-success'],
    });
  });

  // A message of blanks alone counts as missing, just like null or an empty text.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
  ])('a danger notice whose message is %s says "Something Went Wrong"', async (_case, message) => {
    await act(() => showError(message));
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  });

  test('a danger notice shows a message that is not a text as text', async () => {
    // An object is shown by its message property, and a number, below, by its digits.
    await act(() => showError({ message: 'Coupon expired' }));
    expect(screen.getByText('Coupon expired')).toBeOnTheScreen();
    // Raised without moving the clock, so it must appear before the first notice has had its
    // display time.
    await act(() => showError(500));
    expect(screen.getByText('500')).toBeOnTheScreen();
  });

  // Unlike danger notices, these have no fallback text, so nothing may be drawn.
  test('a success or info notice without a message is not raised at all', async () => {
    await act(() => showSuccess(undefined));
    await act(() => showInfo(''));
    expect(screen.queryByTestId('flash-notice')).not.toBeOnTheScreen();
  });
});

test('a notice is an alert, which screen readers announce as it appears', async () => {
  await act(() => showInfo('Train Routes Not Found'));
  // The pattern is tied to the end only, which leaves room for other text drawn ahead of the
  // message.
  expect(screen.getByRole('alert')).toHaveTextContent(/Train Routes Not Found$/);
});
