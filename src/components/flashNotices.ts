import { createElement, useEffect, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import FlashMessage, {
  DefaultFlash,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { notices } from '@/services/platform/notice/notice';
import { SUCCESS_DURATION_MS } from '@/services/platform/notice/noticeBoard';
import type { Notice, NoticeKind } from '@/services/platform/notice/types';
import { Icon } from './Icon';
import type { IconGlyph } from './Icons';

/** What each call hands to the host. */
export type FlashNotice = Notice;

export const SLIDE_MS = 500;
/** The host's standard display time, taken by danger and info notices. */
export const STANDARD_DURATION_MS = 1850;

const kinds: Record<NoticeKind, { color: string; glyph: IconGlyph<'MaterialCommunityIcons'> }> = {
  success: { color: themeColors['color-success'], glyph: 'check-circle' },
  danger: { color: themeColors['color-order-failed'], glyph: 'alert-circle' },
  info: { color: themeColors['color-info'], glyph: 'information' },
};

function glyphOf(kind: NoticeKind) {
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

function present(notice: Notice, onHidden: () => void) {
  const options: MessageOptions = {
    message: notice.message,
    type: notice.kind,
    backgroundColor: kinds[notice.kind].color,
    icon: glyphs[notice.kind] as MessageOptions['icon'],
    autoHide: notice.autoHide,
    floating: true,
    animationDuration: SLIDE_MS,
    onHide: onHidden,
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

// Each notice is an alert: screen readers announce it as it appears (a live region on Android).
// (The library's notice hands the props it does not know to its own view, but does not type them.)
const FlashView = DefaultFlash as ComponentType<ComponentProps<typeof DefaultFlash> & ViewProps>;
function AnnouncedNotice(props: ComponentProps<typeof DefaultFlash>) {
  return createElement(FlashView, {
    ...props,
    accessible: true,
    accessibilityRole: 'alert',
    accessibilityLiveRegion: 'polite',
  });
}

/** The one notice host, placed by the root component on top of the navigation. */
export function FlashNoticeHost() {
  useEffect(
    () =>
      notices.attach({
        show: present,
        slideMs: SLIDE_MS,
        standardDurationMs: STANDARD_DURATION_MS,
      }),
    [],
  );
  return createElement(FlashMessage, {
    MessageComponent: AnnouncedNotice,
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
