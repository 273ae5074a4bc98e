import type { TextSharing } from './types';

// Fetched when first used: the clipboard module stays out of what the web build loads first.
const copy = (text: string) =>
  import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text));

// Browsers without the Web Share API (most desktop ones, headless Chromium) get the text on the
// clipboard instead, and the caller says so.
export const textSharing: TextSharing = {
  async shareText(title, message) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message });
      } catch (error) {
        // The customer closing the sheet is no failure.
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
      }
      return 'shared';
    }
    await copy(message);
    return 'copied';
  },
  async copyText(text) {
    await copy(text);
  },
};
