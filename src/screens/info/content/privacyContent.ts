/*
 * Builds the privacy policy as one HTML document: an opening paragraph, then six numbered
 * headings, each followed by one paragraph. Only the last section uses settings, giving the postal
 * address, phone, e-mail and chat link. They are escaped before the text is put together, since
 * the block helpers insert what they get without changing it.
 */
import type { ContentSettings } from './contentTypes';
import { document, heading, paragraph } from './documentMarkup';
import { escapeAll } from './escapeHtml';

export function privacyContent(settings: ContentSettings) {
  // The copy keeps the keys' types, so a misspelt setting below is a compile error and not the
  // word "undefined" in the policy.
  const s = escapeAll({ ...settings });
  // Clause numbers are typed into the text and split by `<br/>` within one paragraph, so adding a
  // clause means renumbering by hand. The chat link is shown as plain text, with no `a` tag around
  // it. `Terms &amp; Conditions` is written with its entity because fixed text is not escaped on
  // the way in.
  return {
    html: document(
      paragraph(
        `THIS PRIVACY POLICY SAYS WHAT INFORMATION RUVO COLLECTS WHEN YOU USE ITS APP AND ` +
          `WEBSITE, HOW IT IS USED AND WHEN IT IS SHARED. BY USING THE SERVICE YOU AGREE TO IT.`,
      ),
      heading('1. Information we collect'),
      paragraph(
        `1.1 Your name, mobile number and e-mail address when you log in or fill in a form.<br/>` +
          `1.2 Your journey details: PNR number, train, coach, berth and the station of delivery.<br/>` +
          `1.3 Your orders, payments and wallet transactions.<br/>` +
          `1.4 Facts about your device, such as its model, app version and approximate location, ` +
          `to keep the service working and secure.`,
      ),
      heading('2. Use of the information'),
      paragraph(
        `2.1 To book, deliver and follow your orders, and to send you their status.<br/>` +
          `2.2 To process payments, cancellations and refunds.<br/>` +
          `2.3 To answer your requests and complaints.<br/>` +
          `2.4 To improve the service and, where you agree, to tell you about offers.`,
      ),
      heading('3. Disclosure of the information'),
      paragraph(
        `3.1 The restaurant that prepares your order receives your name, mobile number and seat ` +
          `details, only to deliver it.<br/>` +
          `3.2 Payment partners receive what they need to complete a payment.<br/>` +
          `3.3 We disclose information to the authorities only where the law requires it.<br/>` +
          `3.4 We never sell your information.`,
      ),
      heading('4. Cookies'),
      paragraph(
        `4.1 Our website uses cookies to keep you logged in and to understand how it is used.<br/>` +
          `4.2 You can turn cookies off in your browser; some parts of the website may then not work.`,
      ),
      heading('5. Links from the website'),
      paragraph(
        `5.1 The service may link to websites of others, such as payment partners.<br/>` +
          `5.2 Their own privacy policies apply there; we are not responsible for them.`,
      ),
      heading('6. Writing to us'),
      paragraph(
        `6.1 For any question about your information, or to have it corrected or removed, write ` +
          `to us at: ${s.postalAddress}.<br/>` +
          `6.2 You can also call us on ${s.supportPhone}, write to ${s.supportEmail} or chat with ` +
          `us at ${s.chatUrl}.<br/>` +
          `6.3 Please read this policy together with our Terms &amp; Conditions.`,
      ),
    ),
  };
}
