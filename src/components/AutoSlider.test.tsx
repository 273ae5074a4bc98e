/*
 * Runs the slider on fake timers through a full round of three slides, checking that accessibility
 * queries find one slide at a time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CustomText } from './CustomText';
import { AutoSlider } from './AutoSlider';

const slides = ['First offer', 'Second offer', 'Third offer'];

async function drawSlider() {
  await render(
    <AutoSlider
      data={slides}
      width={300}
      height={150}
      pause={1000}
      turnDuration={1800}
      renderItem={({ item }) => <CustomText accessibilityLabel={item}>{item}</CustomText>}
    />,
  );
}

/**
 * One pause plus one movement, with 100 ms spare for the final frame. The spare time adds up to
 * 300 ms over three turns, still inside the next 1000 ms pause. The figures must match the props
 * in `drawSlider`.
 */
const turn = () => act(() => jest.advanceTimersByTime(1000 + 1800 + 100));

describe('the self-turning slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('only the slide in view is open to accessibility, turn after turn, round to the first', async () => {
    await drawSlider();
    expect(screen.getByLabelText('First offer')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Second offer')).not.toBeOnTheScreen();

    for (const expected of ['Second offer', 'Third offer', 'First offer']) {
      await turn();
      expect(screen.getByLabelText(expected)).toBeOnTheScreen();
      expect(screen.getAllByLabelText(/offer$/)).toHaveLength(1);
    }
  });
});
