/*
 * Builds the privacy HTML once per mount from the content settings and passes it to the shared
 * document page with the privacy tag styles.
 */
import { useMemo } from 'react';
import { contentSettings } from '../content/contentSettings';
import { DocumentPage } from '../content/DocumentPage';
import { privacyContent } from '../content/privacyContent';
import { tagStyles } from '../content/tagStyles';

export function PrivacyPolicyScreen() {
  const page = useMemo(() => privacyContent(contentSettings()), []);
  return <DocumentPage title="Privacy Policy" html={page.html} tagsStyles={tagStyles.privacy} />;
}
