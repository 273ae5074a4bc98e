import { AccessibilityInfo, Platform } from 'react-native';
import { createNoticeBoard } from './noticeBoard';
import type { NoticeBoard } from './types';

// Android reads the host's live region as the notice appears; VoiceOver reads only what it is
// told, so iOS announces each notice.
export const notices: NoticeBoard = createNoticeBoard((text) => {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
});
