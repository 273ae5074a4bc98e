// Colours of the home's own surfaces that the theme table has no key for.
export const homeColors = {
  /** The search hero's ground. */
  heroGround: '#e9e9e9',
  /** The hero's two-way toggle, a shade under the ground so the white pill stands out. */
  toggleGround: '#d4d4d4',
  /** The light orange of the round badges and picture holders. */
  badgeTint: '#fff1ee',
  /** The half-transparent strip that carries a cuisine tile's label. */
  labelStrip: 'rgba(0,0,0,0.5)',
  /** The ground of a remote picture while it loads or when there is none. */
  pictureGround: '#eeeeee',
  /** The strip that closes the page. */
  closingStrip: '#ececec',
} as const;
