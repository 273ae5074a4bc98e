/*
 * Shows the cancellation policy through the shared document page, from HTML built once when the
 * module loads and reused on each render.
 */
import { cancellationContent } from '../content/cancellationContent';
import { DocumentPage } from '../content/DocumentPage';
import { tagStyles } from '../content/tagStyles';

const page = cancellationContent();

export function CancellationPolicyScreen() {
  return (
    <DocumentPage
      title="Cancellation Policy"
      html={page.html}
      tagsStyles={tagStyles.cancellation}
    />
  );
}
