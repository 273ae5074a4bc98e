/*
 * Checks the carousel at both ends: missing or empty ads give no offers, and two ads give two
 * numbered ones.
 */
import { render, screen } from '@testing-library/react-native';
import { AdsSection } from './AdsSection';

describe('the ads carousel', () => {
  test.each([undefined, null, []])('with ads of %p it draws an empty frame', async (bottomAds) => {
    await render(<AdsSection bottomAds={bottomAds} />);
    expect(screen.queryAllByLabelText(/^Offer/)).toHaveLength(0);
  });

  test('holds every ad, the one in view open to accessibility', async () => {
    const ads = [{ uri: 'https://media.example/a.png' }, { uri: 'https://media.example/b.png' }];
    await render(<AdsSection bottomAds={ads} />);
    expect(screen.getByLabelText('Offer 1 of 2')).toBeOnTheScreen();
    // The second slide is out of view and hidden from accessibility, so the query must include
    // hidden elements.
    expect(
      screen.getAllByLabelText('Offer 2 of 2', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });
});
