// The app API: journeys, coupons, payment options, railway information, banners and the support
// forms. The customer's account, orders and pay-later live in their own routers.
const express = require('express');
const { banners } = require('../data/banners');
const { trains } = require('../data/trains');
const { station } = require('../data/stations');
const { outletsById } = require('../data/outlets');
const { couponsFor } = require('../data/coupons');
const { paymentOptions } = require('../data/reference');
const journeys = require('../data/journeys');
const { accountRouter } = require('./account');
const { ordersRouter } = require('./orders');
const { payLaterRouter } = require('./payLater');
const c = require('./common');

/**
 * Anchored at both ends, so extra characters or spaces fail. They test the form of a value only;
 * whether a PNR or train exists is decided by the lookup that follows.
 */
const PNR = /^[0-9]{10}$/;
const TRAIN = /^[0-9]{5}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional: '17:05' and '17:05:00' both match.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const SOURCES = ['APP', 'iOS'];

const unknownPnr = 'We could not find this PNR. Please check the number and try again.';

function searchRoutes(r) {
  r.post('/search/:type', (req, res) => {
    const text = req.body?.searchString;
    if (!c.isText(text)) return c.malformed(res, 'searchString is required');
    // Spaces around the typed text are dropped before any pattern sees it, so ' 12951 ' still
    // finds its train.
    const value = text.trim();
    switch (req.params.type) {
      case 'pnr': {
        if (!PNR.test(value)) return c.refuse(res, 'Please enter a valid 10 digit PNR number.');
        const result = journeys.searchByPnr(value);
        return result ? c.ok(res, c.withMedia(req, result)) : c.refuse(res, unknownPnr);
      }
      case 'train': {
        // A value that is not five digits skips the lookup and gets the same refusal as an unknown
        // train. The PNR case, by contrast, has a separate message for a wrong format.
        const result = TRAIN.test(value) ? journeys.searchByTrain(value) : null;
        return result
          ? c.ok(res, c.withMedia(req, result))
          : c.refuse(res, `No train found with number ${value}.`);
      }
      case 'station': {
        // Station codes are stored in capitals, so 'ndls' has to be raised to 'NDLS' before the
        // search.
        const result = journeys.searchByStation(value.toUpperCase());
        return result
          ? c.ok(res, c.withMedia(req, result))
          : c.refuse(res, 'No restaurant delivers at this station yet.');
      }
      default:
        return c.notFound(res);
    }
  });

  // The PNR check of the chosen train, station and outlet. `deliveryDate` carries what the app
  // sends there: the expected time of arrival ("HH:mm:ss"), or a date.
  r.post('/validate-search/pnr', (req, res) => {
    const b = req.body ?? {};
    const required = ['searchString', 'trainNumber', 'stationCode', 'outletId', 'deliveryDate'];
    // Only undefined and null count as missing; an empty text or 0 passes here and is judged by
    // the later checks.
    const missing = required.find((k) => b[k] === undefined || b[k] === null);
    if (missing) return c.malformed(res, `${missing} is required`);
    if (!TIME.test(String(b.deliveryDate)) && !DATE.test(String(b.deliveryDate))) {
      return c.malformed(res, 'deliveryDate must be a time or a date');
    }
    const result = PNR.test(String(b.searchString))
      ? journeys.searchByPnr(String(b.searchString))
      : null;
    if (!result) return c.refuse(res, unknownPnr);
    // Both sides are compared as texts because the app may send numbers. For PNR 2345678901 and
    // train 12627 the answer reads: booked on train 12951, not on 12627.
    if (result.trainDetails.trainNumber !== String(b.trainNumber)) {
      return c.refuse(
        res,
        `This PNR is booked on train ${result.trainDetails.trainNumber}, not on ${b.trainNumber}.`,
      );
    }
    const stop = result.trainRoutes.find((s) => s.stationCode === String(b.stationCode));
    if (!stop) return c.refuse(res, 'Your journey on this PNR does not pass this station.');
    if (!stop.outlets.some((o) => String(o.outletId) === String(b.outletId))) {
      return c.refuse(res, 'This restaurant does not deliver at the selected station.');
    }
    // The spread builds a new object with the route cut down to the chosen stop, so the search
    // result itself is not altered.
    return c.ok(res, c.withMedia(req, { ...result, trainRoutes: [stop] }));
  });

  // Picks out three fields so that the route held on each train is not sent along.
  r.get('/trains', (req, res) =>
    c.ok(
      res,
      trains.map((t) => ({
        trainNumber: t.trainNumber,
        trainName: t.trainName,
        trainNumberAndName: `${t.trainNumber} - ${t.trainName}`,
      })),
    ),
  );
}

function couponRoutes(r, state) {
  r.get('/customers/coupons/:customerId', (req, res) => {
    if (!c.requireCustomer(state, req, res, req.params.customerId)) return undefined;
    const { outletId, isPromotional, eta } = req.query;
    if (!outletId) return c.malformed(res, 'outletId is required');
    // Query values arrive as texts, hence the comparison with 'true' and 'false'. A missing value
    // matches neither and is malformed too.
    if (isPromotional !== 'true' && isPromotional !== 'false') {
      return c.malformed(res, 'isPromotional must be true or false');
    }
    // Optional: left out or empty is accepted. It is checked for form only and plays no part in
    // choosing the coupons.
    if (eta !== undefined && eta !== '' && !DATE.test(String(eta))) {
      return c.malformed(res, 'eta must be a date');
    }
    // The outlets are looked up by number, while the query gives a text. Something like 'abc'
    // turns into NaN and ends in the refusal below.
    const outlet = outletsById.get(Number(outletId));
    if (!outlet) return c.refuse(res, 'This restaurant is not taking orders right now.');
    return c.ok(res, couponsFor(outlet.outlet.outletId, isPromotional === 'true'));
  });

  // Sends the whole list, including the option with status 0, and asks for no login.
  r.get('/payment-option', (req, res) => c.ok(res, paymentOptions));
}

function railInfoRoutes(r) {
  r.get('/pnr-check/:pnr', (req, res) => {
    // Here a wrong format is malformed, not refused: the number is part of the path, and no
    // trimming is done. A well-formed number that is not found still gets a refusal the customer
    // can read.
    if (!PNR.test(req.params.pnr)) return c.malformed(res, 'A PNR has 10 digits');
    const status = journeys.pnrStatus(req.params.pnr);
    return status ? c.ok(res, status) : c.refuse(res, unknownPnr);
  });
  r.get('/trains/routes/:trainNumber', (req, res) => {
    if (!TRAIN.test(req.params.trainNumber)) return c.malformed(res, 'A train number has 5 digits');
    const schedule = journeys.schedule(req.params.trainNumber);
    return schedule ? c.ok(res, schedule) : c.refuse(res, 'Train routes not found.');
  });
  r.get('/trains/coach-sequence/:trainNumber', (req, res) => {
    if (!TRAIN.test(req.params.trainNumber)) return c.malformed(res, 'A train number has 5 digits');
    const sequence = journeys.coachSequence(req.params.trainNumber);
    return sequence ? c.ok(res, sequence) : c.refuse(res, 'Train not found.');
  });
  r.get('/v2/banners', (req, res) => c.ok(res, banners(req)));
}

function formRoutes(r, state) {
  // Returns the first key whose value is not a text, or undefined when all are fine. Missing
  // fields are caught as well.
  const texts = (b, keys) => keys.find((k) => !c.isText(b[k]));

  r.post('/contact-us', (req, res) => {
    const b = req.body ?? {};
    const bad = texts(b, ['name', 'mobile', 'description', 'source']);
    // When all fields are texts but the source is unknown, bad is undefined and the message falls
    // back to naming the source.
    if (bad || !SOURCES.includes(b.source))
      return c.malformed(res, `${bad ?? 'source'} is invalid`);
    if (!b.name.trim()) return c.refuse(res, 'Please enter your name.');
    if (!c.isMobile(b.mobile)) return c.refuse(res, 'Please enter a valid 10 digit mobile number.');
    state.formsReceived.push({ form: 'contact-us', ...b });
    return c.ok(res, undefined, {
      message: 'Thank you for contacting us. Our team will call you back shortly.',
    });
  });

  r.post('/feedback', (req, res) => {
    const b = req.body ?? {};
    const bad = texts(b, ['name', 'mobile', 'email', 'irctcOrderId', 'message', 'source']);
    if (bad || !SOURCES.includes(b.source))
      return c.malformed(res, `${bad ?? 'source'} is invalid`);
    if (!c.isMobile(b.mobile)) return c.refuse(res, 'Please enter a valid 10 digit mobile number.');
    if (!c.isEmail(b.email)) return c.refuse(res, 'Please enter a valid email address.');
    state.formsReceived.push({ form: 'feedback', ...b });
    return c.ok(res, undefined, {
      message: 'Thank you for your feedback! It helps us serve you better.',
    });
  });

  r.post('/bulk-orders', (req, res) => {
    const b = req.body ?? {};
    const bad = texts(b, [
      'fullName',
      'mobile',
      'email',
      'journeyDate',
      'pnr',
      'comment',
      'source',
    ]);
    // The count must be a real number: 50 passes, '50' is malformed.
    if (bad || !SOURCES.includes(b.source) || typeof b.totalPassenger !== 'number') {
      return c.malformed(res, `${bad ?? 'source or totalPassenger'} is invalid`);
    }
    if (!DATE.test(b.journeyDate)) return c.malformed(res, 'journeyDate must be YYYY-MM-DD');
    if (!c.isMobile(b.mobile)) return c.refuse(res, 'Please enter a valid 10 digit mobile number.');
    if (!c.isEmail(b.email)) return c.refuse(res, 'Please enter a valid email address.');
    // The PNR has to be present as a text but may be empty; ten digits are demanded only once
    // something is filled in.
    if (b.pnr !== '' && !PNR.test(b.pnr))
      return c.refuse(res, 'Please enter a valid 10 digit PNR number.');
    // Only these exact group sizes are accepted, so 60 is refused although it lies between two of
    // them.
    if (![10, 50, 100, 200, 400, 500, 1000].includes(b.totalPassenger)) {
      return c.refuse(res, 'Please choose the number of passengers.');
    }
    // The counter is raised first and the new value used, unlike the customer ids at login: from
    // 700 the next order is BO701, and 700 itself is not given out.
    const bulkOrderId = `BO${(state.nextBulkOrderId += 1)}`;
    state.formsReceived.push({ form: 'bulk-orders', bulkOrderId, ...b });
    return c.ok(res, { bulkOrderId }, { message: 'Our team will call you to plan the meals.' });
  });
}

/**
 * Express tries routes in the order they are added, so the ones set up directly here come before
 * those of the three mounted routers. Each group that needs state gets the same object, which is
 * how a login made in one router counts in the others.
 */
function appApiRouter(state) {
  const r = express.Router();
  searchRoutes(r);
  couponRoutes(r, state);
  railInfoRoutes(r);
  formRoutes(r, state);
  r.use(accountRouter(state));
  r.use(ordersRouter(state));
  r.use(payLaterRouter(state));
  return r;
}

/** The partner stations of the vendor API. */
function vendorStations() {
  // The first element of a route row is the station code. Trains share stations, so the Set keeps
  // each code once, and the sort is by code, not by name.
  const codes = [...new Set(trains.flatMap((t) => t.route.map((s) => s[0])))].sort();
  return codes.map((code) => {
    // Throws if a route uses a code that the station list lacks, so a new stop needs its station
    // row as well. NDLS comes out with id 4110 and the label 'New Delhi (NDLS)'.
    const s = station(code);
    return { stationId: s.stationId, stationName: s.name, stationNameCode: `${s.name} (${code})` };
  });
}

module.exports = { appApiRouter, vendorStations, ok: c.ok };
