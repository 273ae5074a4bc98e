import { render, screen } from '@testing-library/react-native';
import { themeColors } from '@/constants/themeColors';
import { Icon } from './Icon';
import { Icons } from './Icons';

// A glyph is one character of its family's font; it is hidden from screen readers, so it is read
// from the rendered root.
const glyphOf = (name: 'external-link' | 'search') =>
  String.fromCodePoint(Number(Icons.Feather.getRawGlyphMap()[name]));

describe('Icon', () => {
  test.each([
    ['a family without a glyph name', { type: 'Feather' as const }],
    ['a glyph name without a family', { name: 'external-link' as const }],
  ])('%s draws nothing', async (_case, props) => {
    await render(<Icon {...props} />);
    expect(screen.root).toBeUndefined();
  });

  test('size 0 and an empty colour fall back to 24 in the text colour', async () => {
    // Both values are given but falsy: 0 counts as no size and becomes 24, and '' counts as no
    // colour.
    await render(<Icon type="Feather" name="external-link" size={0} color="" />);
    expect(screen.root).toHaveStyle({
      fontFamily: 'feather',
      fontSize: 24,
      color: themeColors['color-text'],
    });
    expect(screen.root).toHaveTextContent(glyphOf('external-link'));
  });

  test('a family is taken by its name or as the entry of Icons', async () => {
    // Here type is the component itself, where the test above passes the string "Feather"; both
    // must lead to the same font.
    await render(<Icon type={Icons.Feather} name="search" size={18} color="#777" />);
    expect(screen.root).toHaveStyle({ fontFamily: 'feather', fontSize: 18, color: '#777' });
    expect(screen.root).toHaveTextContent(glyphOf('search'));
  });
});
