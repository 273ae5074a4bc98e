import { messages } from '@/constants/messages';
import type { Notice, NoticeBoard, NoticePresenter } from './types';
import { noticeText } from './noticeText';

export const SUCCESS_DURATION_MS = 1850;

/**
 * In front of the host. The host holds one notice: a new one takes the place of the one shown, as
 * the passenger expects of a new answer. But its hide step clears whatever is current when the
 * slide ends, so a notice handed over while the previous one slides away would be lost: such a
 * notice waits until that one has gone.
 */
export function createNoticeBoard(announce: (text: string) => void): NoticeBoard {
  let presenter: NoticePresenter | null = null;
  let showing: { notice: Notice; hidesAt: number } | null = null;
  const waiting: Notice[] = [];

  function present(notice: Notice) {
    if (!presenter) return;
    const { slideMs, standardDurationMs } = presenter;
    const hidesAt = notice.autoHide
      ? Date.now() + slideMs + (notice.duration ?? standardDurationMs)
      : Number.POSITIVE_INFINITY;
    const current = { notice, hidesAt };
    showing = current;
    announce(notice.message);
    presenter.show(notice, () => {
      if (showing !== current) return;
      showing = null;
      const next = waiting.shift();
      if (next) present(next);
    });
  }

  function raise(notice: Notice) {
    if (!presenter) return;
    const isSlidingAway = showing !== null && Date.now() >= showing.hidesAt;
    if (isSlidingAway || waiting.length > 0) waiting.push(notice);
    else present(notice);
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
