import { render, screen } from '@testing-library/react-native';
import { AdsSection } from './AdsSection';

describe('the ads carousel', () => {
  test.each([undefined, null, []])('with ads of %p it draws an empty frame', async (bottomAds) => {
    await render(<AdsSection bottomAds={bottomAds} />);
    expect(screen.queryAllByLabelText(/^Offer/)).toHaveLength(0);
  });

  test('shows every ad', async () => {
    const ads = [{ uri: 'https://media.example/a.png' }, { uri: 'https://media.example/b.png' }];
    await render(<AdsSection bottomAds={ads} />);
    const second = screen.getAllByLabelText('Offer 2 of 2')[0];
    expect(second).toBeOnTheScreen();
  });
});
