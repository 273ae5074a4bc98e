export type NoticeKind = 'success' | 'danger' | 'info';

/** One notice for the host at the top of the window. */
export interface Notice {
  message: string;
  kind: NoticeKind;
  /** How long the notice stays, in ms; absent, the host's standard time. */
  duration?: number;
  autoHide: boolean;
  /** Gap above the notice in points; absent, the host places it below the status bar by its own rule. */
  statusBarHeight?: number;
}

/**
 * The host: `show` draws one notice (in place of the one it holds) and calls `onHidden` once it
 * has gone from the screen; a notice slides in and out in `slideMs` and stays `duration`, or
 * `standardDurationMs`, in between.
 */
export interface NoticePresenter {
  show(notice: Notice, onHidden: () => void): void;
  slideMs: number;
  standardDurationMs: number;
}

/** Where the app's notices go: one at a time, in the order raised, none lost. */
export interface NoticeBoard {
  /** A green notice; nothing is raised for an empty message. */
  success(message: unknown, duration?: number): void;
  /** A red notice; with no usable message it says "Something Went Wrong". */
  danger(message: unknown, autoHide?: boolean, statusBarHeight?: number): void;
  /** A blue notice; nothing is raised for an empty message. */
  info(message: unknown, autoHide?: boolean, statusBarHeight?: number): void;
  /** The host drawing the notices; returns its detach. Notices raised with no host are dropped. */
  attach(presenter: NoticePresenter): () => void;
}
