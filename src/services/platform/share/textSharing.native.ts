/*
 * Shares text through React Native's system sheet and copies it through expo-clipboard.
 */
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';
import type { TextSharing } from './types';

export const textSharing: TextSharing = {
  async shareText(title, message) {
    // Android reads dialogTitle, iOS reads subject.
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return 'shared';
  },
  async copyText(text) {
    await setStringAsync(text);
  },
};
