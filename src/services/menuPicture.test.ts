/*
 * Checks which image values stay as they are, join the media base or give null; the table passes
 * its own base, so its results don't depend on configuration.
 */
import { menuItemPictureUrl } from './menuPicture';

const media = 'https://media.example.in/';

test.each([
  [
    'an absolute address of 41 characters',
    'https://cdn.example.in/menu/dal-makhani.png',
    'https://cdn.example.in/menu/dal-makhani.png',
  ],
  ['a short absolute address', 'http://cdn.in/a.png', 'http://cdn.in/a.png'],
  ['a path of 20 characters', 'menu/dal-makhani.png', `${media}menu/dal-makhani.png`],
  [
    'a long path that holds "https://" inside',
    'menu/copied-from-https://cdn.example.in/thali.png',
    `${media}menu/copied-from-https://cdn.example.in/thali.png`,
  ],
  ['one character', '-', null],
  ['an empty text', '', null],
  ['no picture', undefined, null],
])('%s', (_, image, url) => {
  expect(menuItemPictureUrl(image, media)).toBe(url);
});

test('paths go under the media host of the build', () => {
  // No base is passed, so hosts.media applies; the pattern leaves the host open but needs the base
  // to end in "/media/".
  expect(menuItemPictureUrl('menu/x.png')).toMatch(/\/media\/menu\/x\.png$/);
});
