import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';

// The fonts the pages' tag styles name; the renderer drops any font it was not told exists.
const systemFonts = [...defaultSystemFonts, fontFamily['regular-font'], fontFamily['medium-font']];

export interface HtmlViewProps {
  /** Markup built into the app; never text from a reply. */
  html: string;
  /** The page's tag styles; inline styles in the markup apply over them. */
  tagsStyles: MixedStyleRecord;
}

/** One block of the content pages' HTML, as wide as the window and redrawn when it changes. */
export function HtmlView({ html, tagsStyles }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
    />
  );
}
