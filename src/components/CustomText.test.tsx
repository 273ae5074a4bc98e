/*
 * Checks the style CustomText ends up with, from its defaults, its props and the caller's style,
 * and that the module passes on the font table unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText, fontFamily as textModuleFonts } from './CustomText';

describe('CustomText', () => {
  test('with its text alone it is Roboto-Regular, size 10, in the text colour, platform line height', async () => {
    await render(<CustomText>Hello</CustomText>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 10,
      color: themeColors['color-text'],
    });
    // An omitted lineHeight stays undefined, which leaves the spacing to the platform.
    expect(text).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  test('size, colour and line height inside style give way to the properties', async () => {
    await render(
      <CustomText style={{ fontSize: 20, color: 'red', lineHeight: 40, textAlign: 'center' }}>
        Hello
      </CustomText>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({
      fontSize: 10,
      color: themeColors['color-text'],
      textAlign: 'center',
    });
    // The props' object comes after style and names lineHeight even when it is undefined, so the
    // 40 is wiped out rather than kept. textAlign stays because that object does not name it.
    expect(text).not.toHaveStyle({ lineHeight: 40 });
  });

  test('a font role and a theme key are read as their face and colour', async () => {
    await render(
      <CustomText fontFamily="medium-font" color="color-theme" fontSize={14} lineHeight={20}>
        Hello
      </CustomText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      color: themeColors['color-theme'],
      fontSize: 14,
      lineHeight: 20,
    });
  });

  test('the text module offers the font-role table itself', () => {
    // toBe compares identity, so a copy with equal entries would fail.
    expect(textModuleFonts).toBe(fontFamily);
  });
});
