import { createElement, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import FlashMessage, {
  DefaultFlash,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { Notice, NoticeKind } from '@/services/platform/notice/types';
import { SLIDE_MS, STANDARD_DURATION_MS } from './flashNotices';
import { Icon } from './Icon';
import type { IconGlyph } from './Icons';

// The notice bar itself, drawn by the flash-message library: the host in flashNotices.ts fetches
// this module with the first notice.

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

/** Shows `notice` in place of the one shown; `onHidden` runs once it has slid away. */
export function presentNotice(notice: Notice, onHidden: () => void) {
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

/** The library's one notice bar, at the top of the window. */
export function FlashNoticeBar() {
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
