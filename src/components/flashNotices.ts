import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FlashMessage, { showMessage, type MessageOptions } from 'react-native-flash-message';
import { fontFamily } from '@/constants/fontFamily';
import { messages } from '@/constants/messages';
import { themeColors } from '@/constants/themeColors';
import { Icon } from './Icon';

export type FlashNoticeKind = 'success' | 'danger' | 'info';

/** What each call hands to the host. */
export interface FlashNotice {
  message: string;
  kind: FlashNoticeKind;
  /** How long the notice stays, in ms; danger and info notices take the host's standard time. */
  duration?: number;
  autoHide: boolean;
  /** Gap above the notice in points; absent, the host places it below the status bar by its own rule. */
  statusBarHeight?: number;
}

export const SLIDE_MS = 500;
export const SUCCESS_DURATION_MS = 1850;
/** The host's standard display time, taken by danger and info notices. */
export const STANDARD_DURATION_MS = 1850;

const kinds: Record<FlashNoticeKind, { color: string; glyph: string }> = {
  success: { color: themeColors['color-green-button'], glyph: 'check-circle' },
  danger: { color: themeColors['color-order-failed'], glyph: 'alert-circle' },
  info: { color: themeColors['color-order-booked'], glyph: 'information' },
};

function glyphOf(kind: FlashNoticeKind) {
  return function NoticeGlyph({ style }: { style?: StyleProp<ViewStyle> }) {
    return createElement(
      View,
      { style: [style, styles.glyph] },
      createElement(Icon, {
        type: 'MaterialCommunityIcons',
        name: kinds[kind].glyph,
        size: 21,
        color: themeColors['color-white'],
      }),
    );
  };
}
const glyphs = { success: glyphOf('success'), danger: glyphOf('danger'), info: glyphOf('info') };

/**
 * Callers pass the `error` of a refused reply, which may be missing or not a text at all. A notice
 * shows words: a text as it is, a number or flag as text, an error's own message, any other value
 * as JSON; nothing usable gives an empty result.
 */
export function noticeText(message: unknown): string {
  if (typeof message === 'string') return message.trim() === '' ? '' : message;
  if (typeof message === 'number' || typeof message === 'boolean' || typeof message === 'bigint') {
    return String(message);
  }
  if (message === null || typeof message !== 'object') return '';
  const inner = (message as { message?: unknown }).message;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    return String(message);
  }
}

function raise(notice: FlashNotice) {
  const options: MessageOptions = {
    message: notice.message,
    type: notice.kind,
    backgroundColor: kinds[notice.kind].color,
    icon: glyphs[notice.kind] as MessageOptions['icon'],
    autoHide: notice.autoHide,
    floating: true,
    animationDuration: SLIDE_MS,
  };
  if (notice.duration !== undefined) options.duration = notice.duration;
  if (notice.statusBarHeight !== undefined) options.statusBarHeight = notice.statusBarHeight;
  showMessage(options);
}

/** A green notice. The second argument has no effect; callers pass 35 there out of habit. */
export function showSuccess(
  message: unknown,
  _unused?: unknown,
  duration: number = SUCCESS_DURATION_MS,
): void {
  const text = noticeText(message);
  // An empty green bar tells nobody anything.
  if (text === '') return;
  raise({ message: text, kind: 'success', duration, autoHide: true });
}

/** A red notice; with no usable message it says "Something Went Wrong" rather than show an empty bar. */
export function showError(message: unknown, autoHide = true, statusBarHeight = 0): void {
  const text = noticeText(message) || messages.somethingWentWrong;
  raise({ message: text, kind: 'danger', autoHide, statusBarHeight });
}

/** A blue notice, with the same arguments as `showError`. */
export function showInfo(message: unknown, autoHide = true, statusBarHeight = 0): void {
  const text = noticeText(message);
  if (text === '') return;
  raise({ message: text, kind: 'info', autoHide, statusBarHeight });
}

/** The one notice host, placed by the root component on top of the navigation. */
export function FlashNoticeHost() {
  return createElement(FlashMessage, {
    position: 'top',
    floating: true,
    animationDuration: SLIDE_MS,
    duration: STANDARD_DURATION_MS,
    titleStyle: styles.text,
    testID: 'flash-notice',
  });
}

const styles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontFamily['medium-font'],
    fontSize: 14,
    lineHeight: 18,
    color: themeColors['color-white'],
  },
});
