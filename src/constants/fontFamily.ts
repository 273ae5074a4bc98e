// Font roles mapped to the Roboto faces the app carries (loaded under these names by useAppFonts).
// "Italic-font" is written with a capital I.
export const fontFamily = {
  'regular-font': 'Roboto-Regular',
  'medium-font': 'Roboto-Medium',
  'bold-font': 'Roboto-Bold',
  'bolder-font': 'Roboto-Black',
  'light-font': 'Roboto-Light',
  'Italic-font': 'Roboto-Italic',
} as const;

export type FontRole = keyof typeof fontFamily;
