import type { RandomUuid } from './types';

/**
 * From the browser's random generator. `crypto.randomUUID` is given to secure pages only, and the
 * generator itself to every page, so the id is put together here from sixteen random bytes.
 */
export const randomUuid: RandomUuid = () => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // the RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
};
