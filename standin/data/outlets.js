// Outlets per station, with their menus. Pictures are written "@media/<path>" here; the replies turn
// them into addresses on the media host (absolute, as the operator's server sends them), except for
// the menu pictures given as bare paths, which the app puts under the media host itself.
const dishes = require('./dishes');

/**
 * Each run of other characters becomes one dash, so at most one is left at either end for the last
 * step to strip: 'Butter Roti (4 pcs)' gives 'butter-roti-4-pcs'. Picture file names depend on
 * this, so renaming a dish or an outlet also changes its picture path.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// One picture rule per dish, in turn: an absolute address, a path under the media host, another
// path, and no picture at all.
function pictureOf(name, index) {
  switch (index % 4) {
    case 0:
      return `@media/menu/${slug(name)}.png`;
    case 3:
      // The missing picture comes in two forms, in turn: '-' at positions 3, 11 and 19, and an
      // empty text at 7, 15 and 23. A reader has to treat both as no picture.
      return index % 8 === 3 ? '-' : '';
    default:
      return `menu/${slug(name)}.png`;
  }
}

/**
 * Turns dish rows into the items of one outlet. Ids are built from the outlet and the position, so
 * the first dish of 5003 is 5003001; they stay unique across outlets as long as a menu has fewer
 * than 1000 dishes. Inserting a dish renumbers those after it, and also shifts their pictures and
 * the picks of the seeded orders.
 */
function menu(outletId, list) {
  // Rows are read by place, so their seven values must keep this order. Category 2 alone is marked
  // 'Non Veg'; any other id counts as 'Veg'. The outlet's price is 85% of the base price, rounded
  // to two decimals: 200 gives 170. A new object is made per outlet, so outlets sharing a dish row
  // do not share an item.
  return list.map(
    ([itemName, itemDescription, typeName, categoryId, basePrice, gstRate, cuisineName], i) => ({
      itemId: outletId * 1000 + i + 1,
      itemName,
      itemDescription,
      typeName,
      categoryId,
      categoryType: categoryId === 2 ? 'Non Veg' : 'Veg',
      cuisineName,
      image: pictureOf(itemName, i),
      basePrice,
      basePriceGstRate: gstRate,
      // What the outlet is paid per unit; the operator's margin is the rest.
      ruvoPrice: Math.round(basePrice * 0.85 * 100) / 100,
      deliveryCharge: 0,
      deliveryChargeGstRate: 0,
      outletId,
      itemCount: 1,
      isAvailable: 1,
    }),
  );
}

/**
 * Matches the exact dish name in the first place of a row. The result follows the order of list,
 * not of names, and a name that matches nothing is skipped without an error, so a misspelt or
 * renamed dish just vanishes from the menu.
 */
const pick = (list, names) => list.filter((d) => names.includes(d[0]));

// [outletId, name, cuisines, rating, min order, prepaid min, cut-off minutes, payment option,
//  delivery charge, dishes]. Payment option: 0 prepaid, and cash below the prepaid minimum; 1
//  prepaid only; 2 prepaid from the prepaid minimum up, cash only below it. Surti Zaika (0),
//  Baroda Biryani House (2) and Hotel Kota Kachori (0) have prepaid minimums above their order
//  minimums, so small orders there can be paid in cash.
const specs = {
  ST: [
    [
      5001,
      'Shree Krishna Bhojnalaya',
      ['Gujarati', 'Jain'],
      4.4,
      149,
      99,
      60,
      1,
      0,
      [
        ...dishes.jain,
        ...pick(dishes.northVeg, [
          'Dal Makhani',
          'Jeera Rice',
          'Butter Roti (4 pcs)',
          'Masala Chaas',
          'Packaged Drinking Water 1 L',
        ]),
      ],
    ],
    [
      5002,
      'Surti Zaika',
      ['North Indian', 'Mughlai'],
      4.1,
      199,
      499,
      90,
      0,
      30,
      [...dishes.northVeg.slice(0, 8), ...dishes.nonVeg.slice(0, 5)],
    ],
  ],
  BRC: [
    [
      5003,
      'Zaika Food Court',
      ['Multi Cuisine', 'Chinese', 'South Indian'],
      4.2,
      99,
      99,
      120,
      1,
      25,
      dishes.foodCourtDishes(),
    ],
    [
      5004,
      'Baroda Biryani House',
      ['Mughlai', 'Biryani'],
      3.9,
      249,
      599,
      90,
      2,
      0,
      pick(dishes.nonVeg, [
        'Chicken Biryani',
        'Butter Chicken',
        'Mutton Rogan Josh',
        'Chicken Tikka (6 pcs)',
        'Egg Curry with Rice',
      ]),
    ],
  ],
  KOTA: [
    [
      5005,
      'Hotel Kota Kachori',
      ['Rajasthani', 'Street Food'],
      4.6,
      99,
      299,
      45,
      0,
      0,
      [
        ...dishes.notJain,
        ...pick(dishes.snacks, ['Kachori (2 pcs)', 'Samosa (2 pcs)', 'Masala Chai']),
      ],
    ],
    [5006, 'Comesum Kota', ['North Indian'], 3.5, 199, 199, 60, 1, 0, []],
  ],
  GTL: [
    [
      5007,
      'Andhra Meals Point',
      ['South Indian', 'Andhra'],
      4.0,
      149,
      99,
      60,
      1,
      0,
      dishes.southVeg,
    ],
  ],
  SUR: [
    [
      5008,
      'Solapur Spice',
      ['North Indian', 'Maharashtrian'],
      4.3,
      199,
      149,
      60,
      1,
      30,
      [
        ...pick(dishes.snacks, ['Misal Pav', 'Masala Chai']),
        ...dishes.northVeg.slice(0, 6),
        ...dishes.nonVeg.slice(0, 4),
      ],
    ],
  ],
  BSL: [
    [
      5009,
      'Bhusaval Bhojan',
      ['North Indian'],
      3.8,
      149,
      149,
      60,
      1,
      0,
      dishes.northVeg.slice(0, 10),
    ],
  ],
  BPL: [
    [
      5010,
      'Bhopal Biryani Darbar',
      ['Mughlai', 'Biryani'],
      4.5,
      199,
      149,
      90,
      1,
      30,
      [
        ...pick(dishes.northVeg, ['Veg Biryani', 'Gulab Jamun (2 pcs)', 'Cold Drink 750 ml']),
        ...dishes.nonVeg,
      ],
    ],
    [
      5011,
      'Bhopal Rasoi',
      ['North Indian', 'Jain'],
      4.2,
      149,
      99,
      60,
      1,
      0,
      [...dishes.northVeg, ...dishes.jain],
    ],
  ],
  JHS: [
    [
      5012,
      'Jhansi Junction Dhaba',
      ['Punjabi', 'North Indian'],
      4.0,
      199,
      149,
      60,
      1,
      30,
      [
        ...dishes.northVeg.slice(0, 9),
        ...pick(dishes.nonVeg, ['Butter Chicken', 'Chicken Thali', 'Egg Curry with Rice']),
      ],
    ],
  ],
  AGC: [
    [
      5013,
      'Agra Petha and Meals',
      ['North Indian', 'Jain'],
      4.1,
      149,
      99,
      60,
      1,
      0,
      [
        ...dishes.jain,
        ...dishes.notJain,
        ...pick(dishes.northVeg, ['Veg Thali (Deluxe)', 'Masala Chaas']),
      ],
    ],
  ],
  KCG: [
    [
      5014,
      'Hyderabad House Biryani',
      ['Hyderabadi', 'Mughlai'],
      4.4,
      249,
      199,
      90,
      1,
      30,
      [
        ...pick(dishes.nonVeg, ['Chicken Biryani', 'Mutton Rogan Josh', 'Chicken Tikka (6 pcs)']),
        ...pick(dishes.northVeg, ['Veg Biryani', 'Gulab Jamun (2 pcs)']),
      ],
    ],
  ],
  NGP: [
    [
      5015,
      'Nagpur Saoji Kitchen',
      ['Saoji', 'North Indian'],
      4.0,
      199,
      149,
      60,
      1,
      0,
      [...dishes.northVeg.slice(0, 6), ...dishes.nonVeg.slice(0, 6)],
    ],
  ],
  WL: [
    [
      5016,
      'Warangal Tiffins',
      ['South Indian'],
      4.3,
      99,
      99,
      45,
      0,
      0,
      dishes.southVeg.slice(0, 8),
    ],
  ],
  BZA: [
    [
      5017,
      'Vijayawada Andhra Mess',
      ['Andhra', 'South Indian'],
      4.2,
      199,
      149,
      60,
      1,
      30,
      [
        ...dishes.southVeg,
        ...pick(dishes.nonVeg, ['Chicken Biryani', 'Fish Curry Rice', 'Egg Curry with Rice']),
      ],
    ],
  ],
  NK: [
    [
      5018,
      'Nashik Misal House',
      ['Maharashtrian', 'Street Food'],
      4.5,
      99,
      99,
      45,
      1,
      0,
      [
        ...pick(dishes.snacks, ['Misal Pav', 'Samosa (2 pcs)', 'Masala Chai', 'Veg Sandwich']),
        ...pick(dishes.northVeg, ['Aloo Paratha (2 pcs)', 'Masala Chaas']),
      ],
    ],
  ],
  NDLS: [
    [
      5019,
      'Delhi Darbar',
      ['Mughlai', 'North Indian'],
      4.1,
      249,
      199,
      90,
      1,
      30,
      [...dishes.northVeg, ...dishes.nonVeg],
    ],
  ],
  LDH: [
    [
      5020,
      'Punjabi Tadka Ludhiana',
      ['Punjabi'],
      4.3,
      199,
      149,
      60,
      1,
      0,
      [
        ...dishes.northVeg.slice(0, 7),
        ...pick(dishes.nonVeg, ['Butter Chicken', 'Chicken Tikka (6 pcs)']),
      ],
    ],
  ],
  PUNE: [
    [
      5021,
      'Pune Misal and More',
      ['Maharashtrian'],
      4.4,
      99,
      99,
      45,
      1,
      0,
      [
        ...pick(dishes.snacks, ['Misal Pav', 'Veg Sandwich', 'Masala Chai']),
        ...dishes.southVeg.slice(0, 3),
      ],
    ],
  ],
  DHN: [
    [
      5022,
      'Dhanbad Food Junction',
      ['Bengali', 'North Indian'],
      3.9,
      199,
      149,
      60,
      1,
      30,
      [
        ...dishes.northVeg.slice(0, 6),
        ...pick(dishes.nonVeg, ['Fish Curry Rice', 'Egg Curry with Rice', 'Chicken Thali']),
      ],
    ],
  ],
  GAYA: [
    [
      5023,
      'Bodh Gaya Bhojnalaya',
      ['Bihari', 'Jain'],
      4.0,
      149,
      99,
      60,
      1,
      0,
      [...pick(dishes.snacks, ['Litti Chokha (3 pcs)', 'Masala Chai']), ...dishes.jain],
    ],
  ],
  DDU: [
    [
      5024,
      'Mughalsarai Meals',
      ['North Indian'],
      3.8,
      199,
      149,
      60,
      1,
      30,
      [...dishes.northVeg.slice(0, 8), ...dishes.nonVeg.slice(0, 3)],
    ],
  ],
  CNB: [[5025, 'Kanpur Thali House', ['North Indian'], 4.2, 149, 99, 60, 1, 0, dishes.northVeg]],
  PRYJ: [
    [
      5026,
      'Prayag Bhojnalaya',
      ['North Indian'],
      4.1,
      149,
      99,
      60,
      1,
      0,
      dishes.northVeg.slice(0, 9),
    ],
  ],
  GHY: [
    [
      5027,
      'Assam Rasoi',
      ['Assamese', 'North Indian'],
      4.0,
      199,
      149,
      90,
      1,
      30,
      [
        ...dishes.northVeg.slice(0, 5),
        ...pick(dishes.nonVeg, ['Fish Curry Rice', 'Chicken Thali', 'Egg Curry with Rice']),
      ],
    ],
  ],
  PNBE: [
    [
      5028,
      'Patna Litti Chokha Corner',
      ['Bihari'],
      4.3,
      99,
      99,
      45,
      1,
      0,
      [
        ...pick(dishes.snacks, ['Litti Chokha (3 pcs)', 'Samosa (2 pcs)', 'Masala Chai']),
        ...dishes.northVeg.slice(0, 4),
      ],
    ],
  ],
};

/**
 * Percent. The bill in orders.js has its own 18 for the delivery charge, so a new rate has to be
 * set in both places for outlets and orders to agree.
 */
const GST_ON_DELIVERY = 18;

/**
 * Takes one row of specs apart by place, so a value added or moved there must be matched here. Two
 * neighbouring numbers swapped would raise no error and simply give the outlet wrong terms.
 */
function outletRecord([
  outletId,
  outletName,
  cuisines,
  rating,
  minimumOrderValue,
  prepaidOrderMinValue,
  cutOffTime,
  ruvoPaymentOption,
  deliveryCharge,
  list,
]) {
  const charge = deliveryCharge;
  // Charge times percent is already the tax in hundredths of a rupee, so rounding comes before the
  // division: 30 * 18 = 540 gives 5.4, and a free delivery gives 0.
  const chargeGst = Math.round(charge * GST_ON_DELIVERY) / 100;
  // The GST rate is 0 where delivery is free, so charge, tax and rate are zero together. fssaiNo
  // is a text made from the id, which keeps it different per outlet: 5001 gives '10015000035007'.
  // Each cuisine name is wrapped in an object of its own. An empty dish list, as at Comesum Kota,
  // gives an outlet with no items.
  return {
    outletId,
    outletName,
    // One outlet has no picture of its own: the app shows its fallback.
    outletImage: outletId === 5006 ? '' : `@media/outlets/${slug(outletName)}.png`,
    outletRating: rating,
    minimumOrderValue,
    prepaidOrderMinValue,
    cutOffTime,
    fssaiNo: String(10015000000000 + outletId * 7),
    ruvoPaymentOption,
    ruvoCustomerDeliveryCharge: charge,
    ruvoCustomerDeliveryChargeGst: chargeGst,
    ruvoCustomerDeliveryChargeGstRate: charge ? GST_ON_DELIVERY : 0,
    cuisines: cuisines.map((cuisineName) => ({ cuisineName })),
    items: menu(outletId, list),
  };
}

/**
 * Built once when the module loads, so every reader gets the same records and must copy them
 * before changing anything, as outletsAt does in journeys.js. map also hands over an index and the
 * whole list, which outletRecord ignores because it takes a single parameter.
 */
const outletsByStation = new Map(
  Object.entries(specs).map(([code, list]) => [code, list.map(outletRecord)]),
);

// The food court sends its figures as texts, as some outlets of the operator do.
for (const outlet of outletsByStation.get('BRC')) {
  // The station's other outlet, 5004, keeps its numbers, so one reply for BRC holds both kinds of
  // figures side by side.
  if (outlet.outletId !== 5003) continue;
  // These texts replace what was computed from the row in specs. A new rating or delivery charge
  // for 5003 in that row has no effect until it is repeated here.
  outlet.outletRating = '4.2';
  outlet.ruvoCustomerDeliveryCharge = '25.00';
  // 18% of 25, written with two decimals. It must be kept in step with the charge above and the
  // rate below by hand.
  outlet.ruvoCustomerDeliveryChargeGst = '4.50';
  outlet.ruvoCustomerDeliveryChargeGstRate = '18';
}

/**
 * Finds an outlet by its numeric id; a text id finds nothing. Ids must be unique over all
 * stations, since a repeated one would replace the earlier entry.
 */
const outletsById = new Map();
for (const [stationCode, list] of outletsByStation) {
  // The entry holds the same object as outletsByStation, not a copy, so the food court's texts
  // show up in both maps. The station code is stored beside it because the outlet record itself
  // does not carry one, and stationOfOutlet in orders.js needs it.
  for (const outlet of list) outletsById.set(outlet.outletId, { outlet, stationCode });
}

module.exports = { outletsByStation, outletsById };
