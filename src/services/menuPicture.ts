import { hosts } from '@/constants/config';

/**
 * The address of a dish's picture, or null when it has none (an `image` of one character or less).
 * A text starting with "http://" or "https://" is an address already; any other text is a path on
 * the media host. (Only the scheme decides: a short absolute address, or a long path that merely
 * contains "https://" somewhere, are read for what they are.)
 */
export function menuItemPictureUrl(image: unknown, mediaBase: string = hosts.media): string | null {
  if (typeof image !== 'string' || image.length <= 1) return null;
  return /^https?:\/\//i.test(image) ? image : `${mediaBase}${image}`;
}
