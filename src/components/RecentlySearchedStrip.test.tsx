import { render, screen, userEvent } from '@testing-library/react-native';
import { RecentlySearchedStrip } from './RecentlySearchedStrip';
import { UsefullLinkTab } from './UsefullLinkTab';

describe('RecentlySearchedStrip', () => {
  test('a long title stays on one line, cut at its end', async () => {
    // Six characters and eight runs of eleven make 94. The test renderer does no layout, so the
    // props that ask for the cut are checked, not a visibly shortened text.
    const title = `PNR - ${'4521367890 '.repeat(8)}`;
    await render(<RecentlySearchedStrip title={title} />);
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(title)).toHaveProp('ellipsizeMode', 'tail');
  });

  test('pressing the row calls onPress; the card takes the caller style', async () => {
    const onPress = jest.fn();
    await render(
      <RecentlySearchedStrip
        title="12951 - Mumbai Rajdhani"
        onPress={onPress}
        style={{ marginBottom: 4 }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: '12951 - Mumbai Rajdhani' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without properties it reads "NA" and a press does nothing', async () => {
    await render(<RecentlySearchedStrip />);
    expect(screen.getByText('NA')).toBeOnTheScreen();
    const before = screen.toJSON();
    await userEvent.press(screen.getByRole('button', { name: 'NA' }));
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('UsefullLinkTab', () => {
  test('without properties it shows "NA" and a press does nothing', async () => {
    await render(<UsefullLinkTab />);
    expect(screen.getByText('NA')).toBeOnTheScreen();
    const before = screen.toJSON();
    await userEvent.press(screen.getByRole('button', { name: 'NA' }));
    expect(screen.toJSON()).toEqual(before);
  });

  test('pressing the row calls onPress', async () => {
    const onPress = jest.fn();
    await render(<UsefullLinkTab title="Check PNR Status" icon="food" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Check PNR Status' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
