import { themeColors } from '@/constants/themeColors';

// Drawn inside the element, so that no card or list that clips its content cuts it off, and in two
// tones, so that it shows on the coral buttons, the black cards and the white page alike. Fields
// keep their own focus border (their inline style sets no outline, which wins over this sheet), and
// a sheet's frame, which takes the focus only to hand it on with the next Tab, draws none.
const rule = `:focus-visible:not(input):not(textarea):not([tabindex="-1"]) {
  outline: 2px solid ${themeColors['color-alt-black']};
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${themeColors['color-white']};
}`;

/** Makes the keyboard's focus visible on every pressable of the browser build. */
export function installFocusRing(): void {
  const sheet = document.createElement('style');
  sheet.textContent = rule;
  document.head.appendChild(sheet);
}
