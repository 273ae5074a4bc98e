import { messages } from '@/constants/messages';
import type { Notice, NoticeBoard, NoticePresenter } from './types';
import { noticeText } from './noticeText';

export const SUCCESS_DURATION_MS = 1850;

/**
 * The queue in front of the host. The host can hold one notice, and its hide step clears whatever
 * is current when the slide ends: a notice handed over while the previous one slides away would be
 * lost. So a notice waits until the one before has gone, except that a notice that stays until
 * touched is replaced, or it would hold back every later one.
 */
export function createNoticeBoard(announce: (text: string) => void): NoticeBoard {
  let presenter: NoticePresenter | null = null;
  let showing: Notice | null = null;
  const waiting: Notice[] = [];

  function present(notice: Notice) {
    if (!presenter) return;
    showing = notice;
    announce(notice.message);
    presenter(notice, () => {
      if (showing !== notice) return;
      showing = null;
      const next = waiting.shift();
      if (next) present(next);
    });
  }

  function raise(notice: Notice) {
    if (!presenter) return;
    if (showing === null || !showing.autoHide) present(notice);
    else waiting.push(notice);
  }

  return {
    success(message, duration = SUCCESS_DURATION_MS) {
      const text = noticeText(message);
      // An empty green bar tells nobody anything.
      if (text !== '') raise({ message: text, kind: 'success', duration, autoHide: true });
    },
    danger(message, autoHide = true, statusBarHeight = 0) {
      const text = noticeText(message) || messages.somethingWentWrong;
      raise({ message: text, kind: 'danger', autoHide, statusBarHeight });
    },
    info(message, autoHide = true, statusBarHeight = 0) {
      const text = noticeText(message);
      if (text !== '') raise({ message: text, kind: 'info', autoHide, statusBarHeight });
    },
    attach(next) {
      presenter = next;
      showing = null;
      waiting.length = 0;
      return () => {
        if (presenter !== next) return;
        presenter = null;
        showing = null;
        waiting.length = 0;
      };
    },
  };
}
