/*
 * Builds the FAQ as an introduction, which names the support address, and a list of items for an
 * accordion. The settings are escaped once at the top and the escaped copy is used from there on.
 * `questionAnswer` wraps each pair in its `h1` and `p` but inserts the text as it is, so markup in
 * the answers works and a literal `&` or `<` has to be written as an entity. The order of the
 * array is the order of the questions.
 */
import { questionAnswer } from './accordionMarkup';
import type { ContentSettings } from './contentTypes';
import { escapeAll } from './escapeHtml';

/** The FAQ page: an introduction and nine questions. */
export function faqContent(settings: ContentSettings) {
  // Read settings from `s` below, not from `settings`, or they reach the markup raw. The website
  // link shows why one escaping serves both uses: `?a=1&b='2'` becomes `?a=1&amp;b=&#39;2&#39;`,
  // which an HTML parser turns back into the same address in the `href` and in the visible text.
  const s = escapeAll({ ...settings });
  // The numbers are part of the text, not derived from the position, so inserting or moving a
  // question means renumbering those after it; the tests expect nine, in order. Steps inside an
  // answer are split with `<br/>` because the answer is a single `p`, and a list element would end
  // that paragraph in HTML. The first answer must keep exactly two links, the website and the app,
  // which the tests count.
  return {
    description:
      `<h1>Frequently Asked Questions</h1>` +
      `<p style="text-align:justify;margin:0">Here are the answers to what passengers ask us most ` +
      `often. If your question is not answered below, write to us at ` +
      `<a href="mailto:${s.supportEmail}">${s.supportEmail}</a> and we will get back to you.</p>`,
    items: [
      questionAnswer(
        'Q.1 - How do I order food in my train?',
        `Ordering takes a few minutes, on our website ` +
          `<a href="${s.websiteUrl}">${s.websiteUrl}</a> or in the ` +
          `<a href="${s.storeUrl}">Ruvo app</a>:<br/>` +
          `1. Enter your 10 digit PNR number, or pick your train by its number or name.<br/>` +
          `2. Choose the station where you want your meal delivered.<br/>` +
          `3. Choose a restaurant and add the dishes you like to your cart.<br/>` +
          `4. Enter your name, mobile number and seat details.<br/>` +
          `5. Pay online, or choose cash on delivery where the restaurant offers it.<br/>` +
          `Your order is then sent to the restaurant, which prepares it for your train's arrival.`,
      ),
      questionAnswer(
        'Q.2 - How will I know that my order is booked?',
        `As soon as your order is booked you see a confirmation in the app, and we send you an ` +
          `SMS with your order ID. You can follow every step of the order under <b>My Orders</b>.`,
      ),
      questionAnswer(
        'Q.3 - Who delivers the food to my seat?',
        `A delivery person of the restaurant you ordered from brings the meal to your coach and ` +
          `seat while the train halts at the station you chose. All our restaurants are approved ` +
          `partners for e-catering on trains.`,
      ),
      questionAnswer(
        'Q.4 - Do I need to step out of the train to collect my food?',
        `No. The food is delivered to your seat. Please keep your phone at hand when the train ` +
          `reaches the station, in case the delivery person needs to call you.`,
      ),
      questionAnswer(
        'Q.5 - What happens if my train is running late?',
        `We follow the running status of your train and tell the restaurant when it will ` +
          `actually arrive, so your meal is prepared in time and reaches you fresh.`,
      ),
      questionAnswer(
        'Q.6 - Can I cancel or change my order?',
        `You can cancel an order from <b>My Orders</b> until the restaurant starts preparing it. ` +
          `An order cannot be changed once booked: cancel it and place a new one. For help, call ` +
          `us on ${s.supportPhone}.`,
      ),
      questionAnswer(
        'Q.7 - Is it safe to pay online?',
        `Yes. Online payments go through secure, approved payment partners, and your card or ` +
          `wallet details are never stored by us. If an amount is taken for an order that could ` +
          `not be booked, it is refunded to you.`,
      ),
      questionAnswer(
        'Q.8 - What if my food is not delivered?',
        `If a restaurant cannot deliver your meal, the amount you paid is refunded in full to ` +
          `the way you paid. Please write to ${s.supportEmail} or call ${s.supportPhone} ` +
          `and we will look into it straight away.`,
      ),
      questionAnswer(
        'Q.9 - What if my food could not be delivered and there is no next station to deliver at?',
        `When a delivery fails at the last station of your journey where we deliver, the order ` +
          `is cancelled and the full amount is refunded; nothing is charged for a meal you did ` +
          `not receive.`,
      ),
    ],
  };
}
