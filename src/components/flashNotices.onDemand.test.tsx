import { act, render, screen } from '@testing-library/react-native';
import { FlashNoticeHost, showError, showInfo } from './flashNotices';

// The notice bar's code (the flash-message library) is fetched with the first notice; these count
// the fetches and can make one fail, as a download does when the connection drops.
const mockDownloads = { count: 0, failNext: false };
jest.mock('./FlashNoticeBar', () => {
  mockDownloads.count += 1;
  if (mockDownloads.failNext) {
    mockDownloads.failNext = false;
    throw new Error('offline');
  }
  return jest.requireActual('./FlashNoticeBar');
});

test('the bar comes with the first notice; one that could not be fetched holds up no other', async () => {
  jest.useFakeTimers();
  await render(<FlashNoticeHost />);
  expect(mockDownloads.count).toBe(0);
  expect(screen.queryByTestId('flash-notice')).not.toBeOnTheScreen();

  mockDownloads.failNext = true;
  await act(async () => showError('Lost on the way'));
  expect(mockDownloads.count).toBe(1);
  expect(screen.queryByText('Lost on the way')).not.toBeOnTheScreen();
  // Past the time the lost notice would have been shown for.
  await act(() => jest.advanceTimersByTime(3000));

  await act(async () => showInfo('Train Routes Not Found'));
  expect(await screen.findByText('Train Routes Not Found')).toBeOnTheScreen();
  await act(async () => showInfo('Another notice'));
  expect(await screen.findByText('Another notice')).toBeOnTheScreen();
  expect(mockDownloads.count).toBe(2);
  jest.useRealTimers();
});
