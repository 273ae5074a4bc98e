// The one colour table. It does not follow the device's light or dark setting.
export const themeColors = {
  'color-theme': '#FF645A',
  'color-text': '#4C4E52',
  'color-black': '#000',
  'color-alt-black': '#171717',
  'color-white': '#ffffff',
  'color-border': '#D5D5D5',
  'color-veg': '#3E9920',
  'color-nonveg': '#cc1b1b',
  // The menu: the Veg Only switch when on, the item search box, the item view's sheet, the
  // see-through buttons over the outlet picture, the picture's shade under its offer text and the
  // greyed licence logo.
  'color-veg-switch': '#5FB709',
  'color-search-box': '#f1f1f1',
  'color-sheet': '#F9F9F9',
  'color-glass': 'rgba(255, 255, 255, 0.7)',
  'color-shade': 'rgba(0, 0, 0, 0.9)',
  'color-grey': '#8c8c8c',
  'color-rating-dark': '#3E9920',
  // The journey search and its results.
  'color-caption': '#717171',
  'color-scrim': 'rgba(0,0,0,0.3)',
  'color-coupon': '#0b85c1',
  'color-jain': '#FECE00',
  'color-picture-ground': '#d1d1d1',
  'color-green-button': '#54BD8A',
  'color-order-booked': '#3595ff',
  'color-order-failed': '#cc1b1b',
  'color-order-outFor': '#27cfbb',
  'color-order-verified': '#6dcc5a',
  'color-order-pending': '#2e2ebf',
  'screen-background': '#FBFAF9',
  // A control that a rule switches off (the wallet box while a coupon is applied, and the reverse).
  'color-disabled': '#d9d9d9',
  'color-savings-background': 'rgba(53, 149, 255, 0.1)',
  // The payment providers' own colours, for their names in the payment rows.
  'color-paytm': '#00BAF2',
  'color-simpl': '#03D1C1',
} as const;

export type ThemeColorKey = keyof typeof themeColors;
