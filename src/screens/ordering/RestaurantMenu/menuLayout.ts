// The menu's layout constants, shared by the screen, its header and its section menu.

/** Height of the outlet picture; the header fills in at this scroll offset (less the top inset). */
export const HEADER_IMAGE_HEIGHT = 150;
/** Height of the header row and of the outlet-name bar under the picture. */
export const MIN_HEADER_HEIGHT = 45;
/** Space at the sides of the header row and of the menu's info blocks. */
export const PADDING = 12;
/** Size of the back-arrow and cart glyphs. */
export const ICON_SIZE = 24;
/** A section jump rests the section's first dish this far below the top of the list, so that its
 * title bar stays visible just under the floating header. */
export const SECTION_JUMP_OFFSET = MIN_HEADER_HEIGHT + 44;
/** The header's fill and title come in over this many points of scrolling. */
export const HEADER_FADE_DISTANCE = 2;
