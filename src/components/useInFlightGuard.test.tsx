/*
 * Checks the guard through a real button: taps during a request send nothing, and the button works
 * again once the request settles, whether it succeeds or fails.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomText } from './CustomText';
import { useInFlightGuard } from './useInFlightGuard';

function SendButton({ send }: { send: () => Promise<unknown> }) {
  const guard = useInFlightGuard();
  // `run` passes a rejection on to its caller, so the button catches it; otherwise the failing
  // test would leave an unhandled rejection.
  return (
    <Pressable accessibilityRole="button" onPress={() => void guard.run(send).catch(() => {})}>
      <CustomText>{guard.isBusy ? 'Sending' : 'Send'}</CustomText>
    </Pressable>
  );
}

test('taps while a request is under way send nothing; the guard frees when it settles', async () => {
  // Keeps each promise's resolver, so the test decides when a request ends.
  const pending: ((value: string) => void)[] = [];
  const send = jest.fn(() => new Promise<string>((resolve) => pending.push(resolve)));
  await render(<SendButton send={send} />);

  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.press(screen.getByRole('button'));
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sending')).toBeTruthy();

  // Settling the first request runs the guard's `finally`, which clears both the ref and the busy
  // look.
  pending[0]('done');
  expect(await screen.findByText('Send')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button'));
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failed request releases the guard', async () => {
  const send = jest.fn(() => Promise.reject(new Error('offline')));
  await render(<SendButton send={send} />);
  await fireEvent.press(screen.getByRole('button'));
  // Waiting for "Send" makes sure the release has been drawn before the second press.
  expect(await screen.findByText('Send')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button'));
  expect(send).toHaveBeenCalledTimes(2);
});
