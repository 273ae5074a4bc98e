/*
 * Builds the cancellation and refund policy as one HTML string from the shared markup helpers. A
 * centred notice comes first, then the general rules, then a heading and paragraph each for
 * pre-paid and for group orders.
 */
import { themeColors } from '@/constants/themeColors';
import { document, heading, paragraph } from './documentMarkup';

/**
 * The texts go into the markup unescaped, so a literal `&` or `<` must be written as an entity.
 * The pieces are joined with nothing between them, which is why each one that continues ends in a
 * space. Paragraphs have no margin, so the gaps come from the headings and the notice's 12px.
 */
export function cancellationContent() {
  return {
    html: document(
      // The text's own grey: a lighter one is hard to read at this size.
      `<p style="text-align:center;color:${themeColors['color-text']};font-size:13px;margin:0 0 12px 0">` +
        `PLEASE READ THIS POLICY BEFORE YOU PLACE AN ORDER. IT SAYS WHEN AN ORDER CAN BE ` +
        `CANCELLED AND HOW REFUNDS ARE MADE.</p>`,
      paragraph(
        `You can cancel an order from My Orders until the restaurant starts preparing it; ` +
          `after that it can no longer be cancelled. An order may also be cancelled by us or by ` +
          `the restaurant when the train is cancelled, diverted, or running so late that the ` +
          `restaurant is closed at its arrival, or when the journey details given are wrong. ` +
          `Every cancellation is confirmed to you by a notification and an SMS.`,
      ),
      heading('Refunds for pre-paid bookings'),
      paragraph(
        `When a pre-paid order is cancelled in time, or could not be delivered, the full ` +
          `amount is refunded to the way you paid within 5 to 7 working days. Wallet money used ` +
          `on the order goes back to your Ruvo wallet at once. A cancellation after the food was ` +
          `prepared is not refunded, unless the order could not be delivered.`,
      ),
      heading('Refunds for pre-paid bulk (group) orders'),
      paragraph(
        `A group order can be cancelled free of charge up to 24 hours before the train's ` +
          `arrival at the delivery station. A later cancellation is refunded after deducting the ` +
          `cost of the food already prepared, which our team tells you beforehand. Refunds are ` +
          `made to the way you paid within 7 working days.`,
      ),
    ),
  };
}
