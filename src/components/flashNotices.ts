import { createElement, useEffect, useRef, useState } from 'react';
import { notices } from '@/services/platform/notice/notice';
import { SUCCESS_DURATION_MS } from '@/services/platform/notice/noticeBoard';
import type { Notice } from '@/services/platform/notice/types';
import type * as NoticeBar from './FlashNoticeBar';

/** What each call hands to the host. */
export type FlashNotice = Notice;

export const SLIDE_MS = 500;
/** The host's standard display time, taken by danger and info notices. */
export const STANDARD_DURATION_MS = 1850;

/** A green notice. The second argument has no effect; callers pass 35 there out of habit. */
export function showSuccess(
  message: unknown,
  _unused?: unknown,
  duration: number = SUCCESS_DURATION_MS,
): void {
  notices.success(message, duration);
}

/** A red notice; with no usable message it says "Something Went Wrong" rather than show an empty bar. */
export function showError(message: unknown, autoHide = true, statusBarHeight = 0): void {
  notices.danger(message, autoHide, statusBarHeight);
}

/** A blue notice, with the same arguments as `showError`. */
export function showInfo(message: unknown, autoHide = true, statusBarHeight = 0): void {
  notices.info(message, autoHide, statusBarHeight);
}

type NoticeBarModule = typeof NoticeBar;

let noticeBar: NoticeBarModule | null = null;
let noticeBarDownload: Promise<NoticeBarModule> | null = null;

/**
 * The notice bar's code (the flash-message library and its looks): the first screen shows no
 * notice, so the web build fetches it with the first one. A failed download is tried again with
 * the next notice.
 */
export function loadNoticeBar(): Promise<NoticeBarModule> {
  noticeBarDownload ??= import('./FlashNoticeBar').then(
    (module) => (noticeBar = module),
    (error: unknown) => {
      noticeBarDownload = null;
      throw error;
    },
  );
  return noticeBarDownload;
}

/** The one notice host, placed by the root component on top of the navigation. */
export function FlashNoticeHost() {
  const [bar, setBar] = useState(() => noticeBar);
  // The bar once it is drawn, and the notice that came before it was.
  const drawn = useRef<NoticeBarModule | null>(null);
  const waiting = useRef<[Notice, () => void] | null>(null);

  useEffect(() => {
    let isAttached = true;
    const detach = notices.attach({
      show(notice, onHidden) {
        if (drawn.current) {
          drawn.current.presentNotice(notice, onHidden);
          return;
        }
        waiting.current = [notice, onHidden];
        loadNoticeBar().then(
          (module) => {
            if (isAttached) setBar(() => module);
          },
          () => {
            // No bar, no notice: it counts as gone, so the next one is not held up behind it.
            const lost = waiting.current;
            waiting.current = null;
            lost?.[1]();
          },
        );
      },
      slideMs: SLIDE_MS,
      standardDurationMs: STANDARD_DURATION_MS,
    });
    return () => {
      isAttached = false;
      detach();
    };
  }, []);

  // Effects run once the bar has mounted, and with it registered itself with the library.
  useEffect(() => {
    drawn.current = bar;
    const next = waiting.current;
    if (!bar || !next) return;
    waiting.current = null;
    bar.presentNotice(...next);
  }, [bar]);

  return bar ? createElement(bar.FlashNoticeBar) : null;
}
