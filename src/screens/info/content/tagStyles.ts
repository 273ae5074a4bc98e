import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { fontFamily } from '@/constants/fontFamily';

// Sizes in CSS pixels; the renderer takes a line height as a plain number of pixels.
const body: MixedStyleDeclaration = {
  whiteSpace: 'normal',
  color: 'black',
  fontFamily: fontFamily['regular-font'],
  fontSize: '14px',
  lineHeight: 18,
};

const link: MixedStyleRecord = { a: { color: 'blue' } };
const heading: MixedStyleDeclaration = { fontFamily: fontFamily['medium-font'], fontSize: '16px' };

/** The tag styles of each content page. */
export const tagStyles = {
  accordion: {
    body,
    h1: {
      whiteSpace: 'normal',
      fontFamily: fontFamily['medium-font'],
      fontSize: '14px',
      color: '#47327D',
    },
    ...link,
  },
  about: { body, h1: heading, ...link },
  privacy: { body, h1: { ...heading, color: '#000' }, ...link },
  cancellation: { body, h1: { ...heading, color: '#000' } },
} satisfies Record<string, MixedStyleRecord>;
