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
  'color-grey': '#707070',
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
  // Dark enough for white text on them, and for them as text on white: the success and information
  // notices, the "1 Click Pay" badge, the chat button, the pay-later cashback line and the buttons of
  // the browser's alerts.
  'color-success': '#25784F',
  'color-info': '#1A6FD1',
  'color-savings-background': 'rgba(53, 149, 255, 0.1)',
  // The payment providers' own colours, for their names in the payment rows (the wallet gateway's
  // dark blue: its light one cannot be read as text).
  'color-paytm': '#002E6E',
  'color-simpl': '#03D1C1',
} as const;

export type ThemeColorKey = keyof typeof themeColors;
