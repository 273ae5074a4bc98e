/*
 * Renders the chip for numbers, numeric texts and texts without a number, and checks the drawn
 * figure, the caption and the spoken label together.
 */
import { render, screen } from '@testing-library/react-native';
import { RatingTag } from './RatingTag';

describe('RatingTag', () => {
  test.each([
    [undefined, '0.0'],
    [4, '4.0'],
    ['4', '4.0'],
    [4.26, '4.3'],
    ['4.2', '4.2'],
    ['3.95', '4.0'],
    // The results card reads the same rating so: one rating, one figure.
    [4.35, '4.4'],
    ['4.45', '4.5'],
    ['-', '-'],
    ['NA', '-'],
  ])('count %p shows %p with the caption "Rating"', async (count, figure) => {
    await render(<RatingTag count={count} />);
    // The chip draws the figure with a trailing space; text queries trim by default, so the bare
    // figure matches.
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText('Rating')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Rating ${figure}`)).toBeOnTheScreen();
  });
});
