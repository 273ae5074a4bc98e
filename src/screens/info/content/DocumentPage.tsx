/*
 * Shows a page of fixed HTML: the header stays in place while the optional banner and the rendered
 * document move in one ScrollView. The caller supplies both the markup and the styles for its
 * tags, so pages differ in their data alone.
 */
import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { HtmlView } from '@/components/HtmlView';
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { themeColors } from '@/constants/themeColors';

export interface DocumentPageProps {
  title: string;
  html: string;
  tagsStyles: MixedStyleRecord;
  /** Drawn above the document, scrolling with it. */
  banner?: ReactNode;
}

/** One fixed document under the page's header, scrolling as one piece. */
export function DocumentPage({ title, html, tagsStyles, banner }: DocumentPageProps) {
  return (
    <View style={styles.page}>
      <CustomHeader title={title} back headerBg={themeColors['color-white']} />
      <ScrollView {...keyboardScrollable(title)}>
        {banner}
        <View style={styles.document}>
          <HtmlView html={html} tagsStyles={tagsStyles} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the screen's height, which the ScrollView needs in order to scroll.
 * The side margins apply to the document and not to the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['color-white'] },
  document: { marginHorizontal: 12, marginVertical: 8 },
});
