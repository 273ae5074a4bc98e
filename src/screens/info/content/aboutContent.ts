/*
 * Builds the about page as a single HTML string from fixed text and two settings, the support
 * phone and the store link. The settings are escaped first, then placed in blocks that `document`
 * joins in argument order.
 */
import type { ContentSettings } from './contentTypes';
import { document, heading, paragraph } from './documentMarkup';
import { escapeAll } from './escapeHtml';

/**
 * Goes into `heading` as its second argument and lands after the margin, giving `margin:8px 0 4px
 * 0;font-size:14px;line-height:20px`. It needs no leading semicolon, since `heading` writes one.
 */
const small = 'font-size:14px;line-height:20px';

export function aboutContent(settings: ContentSettings) {
  // The spread turns the interface into a plain object type, which `escapeAll` accepts as a record
  // of strings; an interface has no index signature and would not compile there.
  const s = escapeAll({ ...settings });
  return {
    html: document(
      heading('Ruvo: food delivered to your train seat'),
      paragraph(
        `Ruvo brings fresh, hot meals from trusted restaurants to passengers on Indian trains. ` +
          `We work with restaurants near railway stations that are approved for e-catering, so ` +
          `every meal you order is prepared to the railways' standards of hygiene and delivered ` +
          `right to your seat.`,
      ),
      heading('<i>Good food, wherever the journey takes you</i>'),
      heading('Ordering takes less time than a halt', small),
      paragraph(
        `Enter your PNR number or your train, choose the station and the restaurant, fill your ` +
          `cart and pay online or in cash. We follow your train's running status and tell the ` +
          `restaurant when you will arrive, so the meal is ready when your train pulls in.`,
      ),
      heading(
        `Questions? Call us on ${s.supportPhone} or get the ` +
          `<a href="${s.storeUrl}">Ruvo app</a>`,
        small,
      ),
      paragraph(
        `The app also helps you along the way: check your PNR status, see your train's time ` +
          `table, find your coach's position and the platform at each station.<br/>` +
          `Have a pleasant journey, and enjoy your meal!`,
      ),
    ),
  };
}
