import { createNoticeBoard } from './noticeBoard';
import type { NoticeBoard } from './types';

// In a browser the host marks each notice as an alert, which screen readers announce as it
// appears; nothing more is needed here.
export const notices: NoticeBoard = createNoticeBoard(() => undefined);
