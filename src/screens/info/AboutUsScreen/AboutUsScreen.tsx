/*
 * Builds the about page's HTML from the content settings and hands it to the shared document page
 * with a banner. The settings are read once per mount, so a later change shows only after the
 * screen is mounted again.
 */
import { useMemo } from 'react';
import { aboutContent } from '../content/aboutContent';
import { contentSettings } from '../content/contentSettings';
import { DocumentPage } from '../content/DocumentPage';
import { InfoBanner } from '../content/InfoBanner';
import { tagStyles } from '../content/tagStyles';

export function AboutUsScreen() {
  const page = useMemo(() => aboutContent(contentSettings()), []);
  return (
    <DocumentPage
      title="About Ruvo"
      html={page.html}
      tagsStyles={tagStyles.about}
      banner={<InfoBanner />}
    />
  );
}
