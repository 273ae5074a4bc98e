/*
 * Builds the terms as an introduction and eighteen lettered accordion items. The settings are
 * escaped first; then the website address goes into section J and the support e-mail and phone
 * into section Q, while the remaining sections are fixed text. `questionAnswer` gives the items
 * their `h1` and `p`, and the introduction writes its own. The result has the same shape as the
 * FAQ: a `description` string and an `items` array whose order is the order on the page.
 */
import { questionAnswer } from './accordionMarkup';
import type { ContentSettings } from './contentTypes';
import { escapeAll } from './escapeHtml';

/** The terms and conditions: section A as the introduction, sections B to S as items. */
export function termsContent(settings: ContentSettings) {
  // `escapeAll` goes through whatever keys the object has, so a setting added to the type later is
  // escaped with no change here. It calls `replace` on each value, so every setting must be a
  // string at run time too: an undefined one throws here and the page is not built. An empty
  // string passes and leaves a gap in the sentence that names it. The fixed text does not go
  // through this step, so the quotes around "Ruvo" in section B stay as typed, which HTML allows
  // in text outside an attribute.
  const s = escapeAll({ ...settings });
  // Letters are part of the headings and not computed, and section F refers to sections G and H by
  // letter, so moving or inserting a section means correcting both the headings after it and that
  // reference. The tests read the first letter of each heading and expect B to S without a gap. O
  // and P share the title LIABILITY on purpose of the tests, which expect exactly two such
  // sections; only the letter tells them apart. Sections G and H repeat the limits of the
  // cancellation page, such as 5 to 7 working days, so the two have to change together.
  return {
    description:
      `<h1>A. INTRODUCTION</h1>` +
      `<p style="text-align:justify;margin:0"><b>Welcome to Ruvo.</b><br/>` +
      `These terms and conditions govern your use of the Ruvo app and website and every order ` +
      `you place through them for food delivered to your seat on a train. By using the service ` +
      `you accept these terms. Please read them carefully; if you do not agree with them, ` +
      `please do not use the service.</p>`,
    items: [
      questionAnswer(
        'B. DEFINITIONS',
        `"Ruvo", "we", "us" and "our" mean the operator of the Ruvo app and website. "You" and ` +
          `"customer" mean any person who uses the service or places an order. "Restaurant" or ` +
          `"partner" means a food outlet approved to deliver meals to trains that lists its menu ` +
          `through Ruvo. "Order" means a request for food placed by you through the service.`,
      ),
      questionAnswer(
        'C. ROLE OF RUVO',
        `Ruvo is a platform that connects passengers with partner restaurants near railway ` +
          `stations. The restaurant prepares, packs and delivers the food and is responsible for ` +
          `its quality, quantity and hygiene. Ruvo takes the order, passes it on, follows the ` +
          `train's running status and handles payments, cancellations and refunds.`,
      ),
      questionAnswer(
        'D. ORDER BOOKING AND PROCESSING',
        `An order is booked once you have given your journey, seat and contact details and we ` +
          `have confirmed it on screen and by SMS. Each restaurant sets the last time before the ` +
          `train's arrival at which it accepts orders and a minimum order value. We may decline ` +
          `an order when the journey details cannot be verified or the restaurant cannot serve it.`,
      ),
      questionAnswer(
        'E. PRICE AND PAYMENTS',
        `Prices are set by the restaurants and shown with the taxes, delivery charge and any ` +
          `platform fee before you book. You may pay online through our payment partners or, ` +
          `where the restaurant offers it, in cash on delivery. Discounts from coupons and wallet ` +
          `money are applied as shown in your bill.`,
      ),
      questionAnswer(
        'F. DELIVERY',
        `The restaurant delivers the order to your seat at the station you chose while the ` +
          `train halts there. Please keep your phone reachable. Delivery depends on the train's ` +
          `halt and on access to the platform; a delivery that cannot be made for reasons beyond ` +
          `the restaurant's control is handled as set out in sections G and H.`,
      ),
      questionAnswer(
        'G. CANCELLATION POLICY',
        `You may cancel an order from My Orders until the restaurant starts preparing it. An ` +
          `order may be cancelled by us or the restaurant when the train is cancelled, diverted ` +
          `or delayed beyond the restaurant's hours, or when the order cannot be delivered.`,
      ),
      questionAnswer(
        'H. REFUNDS ON CANCELLATIONS',
        `For a pre-paid order that is cancelled in time, or that could not be delivered, the ` +
          `amount paid is refunded to the way you paid within 5 to 7 working days. Wallet money ` +
          `used on the order is returned to your wallet. Cash orders need no refund.`,
      ),
      questionAnswer(
        'I. USER LICENCE',
        `We grant you a personal, non-transferable licence to use the app and website for ` +
          `ordering food for your own journeys. You may not copy, sell, change or misuse any part ` +
          `of the service, its content or its software.`,
      ),
      questionAnswer(
        'J. LINKS TO THE WEBSITE',
        `You may link to our website ${s.websiteUrl} from a page of your own, provided the ` +
          `link is fair and lawful and does not suggest any endorsement by Ruvo that does not ` +
          `exist. We may ask you to remove a link at any time.`,
      ),
      questionAnswer(
        'K. LINKS FROM THE WEBSITE',
        `The service may link to websites of others, such as payment partners. We have no ` +
          `control over them and accept no responsibility for their content or for any loss ` +
          `arising from your use of them.`,
      ),
      questionAnswer(
        'L. SERVICE ACCESS',
        `We try to keep the service available at all times but cannot promise that it will be ` +
          `free of interruptions. We may suspend or limit access for maintenance, for security, ` +
          `or where the service is misused.`,
      ),
      questionAnswer(
        'M. VISITOR MATERIAL AND CONDUCT',
        `Feedback, ratings and messages you send us must be honest, lawful and free of abuse. ` +
          `You allow us to use them to improve the service. You agree not to give false journey ` +
          `or contact details and not to place orders you do not mean to receive.`,
      ),
      questionAnswer(
        'N. DISCLAIMER',
        `Train information, menus and pictures are shown as received from the railways and the ` +
          `restaurants and may change without notice. The service is offered as it is, without ` +
          `any further promise than these terms state.`,
      ),
      questionAnswer(
        'O. LIABILITY',
        `Ruvo is not liable for the preparation, quality or taste of the food, which are the ` +
          `restaurant's, nor for delays caused by the running of the train. Our liability for an ` +
          `order is limited to the amount you paid for it.`,
      ),
      questionAnswer(
        'P. LIABILITY',
        `Nothing in these terms limits a liability that the law does not allow to be limited. ` +
          `We are not liable for any indirect loss, such as a missed meeting or connection, ` +
          `arising from the use of the service.`,
      ),
      questionAnswer(
        'Q. ALTERNATE DISPUTE RESOLUTION',
        `If you have a complaint, please contact us first at ${s.supportEmail} or on ` +
          `${s.supportPhone}; we aim to resolve it within 7 working days. A dispute that cannot ` +
          `be settled this way shall be referred to arbitration under Indian law, held in ` +
          `New Delhi.`,
      ),
      questionAnswer(
        'R. ADDITIONAL TERMS',
        `Offers and coupons carry terms of their own, shown with them. We may change these ` +
          `terms from time to time; the terms in force when you place an order apply to it.`,
      ),
      questionAnswer(
        'S. FORCE MAJEURE',
        `Neither Ruvo nor the restaurant is liable for a failure to deliver caused by events ` +
          `beyond reasonable control, such as natural disasters, strikes, riots, epidemics, ` +
          `orders of the authorities or the cancellation or diversion of a train.`,
      ),
    ],
  };
}
