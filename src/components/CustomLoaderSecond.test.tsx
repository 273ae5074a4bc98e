import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { CustomLoaderSecond } from './CustomLoaderSecond';

describe('CustomLoaderSecond', () => {
  test('without isLoading it draws nothing', async () => {
    await render(<CustomLoaderSecond />);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('while loading, neither the back button nor a tap beside the box takes the spinner away', async () => {
    await render(<CustomLoaderSecond isLoading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // "Please wait" labels the area around the box, so this press stands for a tap beside the
    // spinner.
    await fireEvent.press(screen.getByLabelText('Please wait'));
    // Android's back button reaches JavaScript as this device event.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Only the prop may take the spinner down.
    await screen.rerender(<CustomLoaderSecond isLoading={false} />);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('with a delay it rises only once the wait has lasted that long, counted afresh for each wait', async () => {
    jest.useFakeTimers();
    await render(<CustomLoaderSecond isLoading showAfterMs={400} />);
    await act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await screen.rerender(<CustomLoaderSecond isLoading={false} showAfterMs={400} />);
    await screen.rerender(<CustomLoaderSecond isLoading showAfterMs={400} />);
    await act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });
});
