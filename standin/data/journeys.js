// Builds the journey replies (search results, time tables, coach sequences, PNR status) from the
// trains, stations and outlets, dated from today.
const cal = require('./calendar');
const { station } = require('./stations');
const { trains, byNumber } = require('./trains');
const { outletsByStation } = require('./outlets');
const { offerLines } = require('./coupons');
const { pnrByNumber } = require('./pnrs');

/**
 * The JSON round trip makes a deep copy, which suits records of plain texts, numbers and lists; a
 * Date would come back as text and an undefined field would be lost.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * The date at the first stop of the route. Dates of later stops are counted from here with the
 * stop's day number less one, because day numbers start at 1.
 */
function journeyStart(train) {
  return cal.addDays(cal.today(), train.startsIn);
}

/**
 * Reads the first four places of a route entry: code, arrival, departure and day number. A missing
 * arrival or departure becomes '00:00:00' and makes the halt zero.
 */
function stopTimes(train, stop) {
  const [code, arr, dep, day] = stop;
  const arrivalTime = arr ? cal.clock(arr) : '00:00:00';
  const departureTime = dep ? cal.clock(dep) : '00:00:00';
  // Adding 1440 before the remainder keeps a halt over midnight positive: in at 23:55 and out at
  // 00:05 gives 5 - 1435 + 1440 = 10 minutes.
  const halt = arr && dep ? (cal.minutesOf(dep) - cal.minutesOf(arr) + 1440) % 1440 : 0;
  const live = train.live[code];
  let arrival = null;
  let delayArrival = null;
  // The type test lets a delay of 0 through, so a train on time reports delayArrival 0 and not
  // null. The text '--' sets arrival alone, and a stop without a live entry leaves both fields
  // null.
  if (typeof live === 'number' && arr) {
    arrival = cal.clockPlus(arr, live);
    delayArrival = live;
  } else if (live === '--') {
    arrival = '--';
  }
  // expectedTime falls back to the timetable when arrival is null or '--', so it always holds a
  // time. arrDate follows the timetable day alone: day 2 is one day after the start, and a delay
  // past midnight does not move it.
  return {
    haltTime: cal.duration(halt),
    arrivalTime,
    departureTime,
    schArrivalTime: train.noScheduledArrival.includes(code) ? null : arrivalTime,
    arrival,
    delayArrival,
    expectedTime: arrival && arrival !== '--' ? arrival : arrivalTime,
    arrDate: cal.isoDate(cal.addDays(journeyStart(train), day - 1)),
  };
}

/**
 * The outlet records are shared by all replies, so each is cloned before it goes out and the offer
 * lines are added to the copy. A station without outlets gives an empty list.
 */
function outletsAt(code) {
  return (outletsByStation.get(code) ?? []).map((outlet) => ({
    ...clone(outlet),
    coupons: offerLines(outlet.outletId),
  }));
}

function routeStation(train, stop) {
  const s = station(stop[0]);
  return {
    stationId: s.stationId,
    stationCode: s.stationCode,
    stationName: s.name,
    city: s.city,
    stationImage: `@media/stations/${s.stationCode.toLowerCase()}.png`,
    ...stopTimes(train, stop),
    outlets: outletsAt(s.stationCode),
  };
}

function trainDetails(train) {
  return { trainId: train.trainId, trainNumber: train.trainNumber, trainName: train.trainName };
}

/** The stations of `train` between two stops (exclusive of both) where food can be ordered. */
function serviceableStops(train, fromCode, toCode) {
  // Without fromCode the index is -1, so the first stop passes the i > from test as well; a code
  // that is not on the route has the same effect.
  const from = fromCode ? train.route.findIndex((s) => s[0] === fromCode) : -1;
  // Without toCode the limit is the route length, which lets the last stop in. A code that is not
  // on the route gives -1, and then no stop passes. With boarding at index 1 and destination at
  // index 4, stops 2 and 3 remain.
  const to = toCode ? train.route.findIndex((s) => s[0] === toCode) : train.route.length;
  return train.route
    .filter((_, i) => i > from && i < to)
    .filter((stop) => train.serviceable.includes(stop[0]))
    .map((stop) => routeStation(train, stop));
}

function searchByTrain(trainNumber) {
  const train = byNumber.get(trainNumber);
  if (!train) return null;
  const first = train.route[0][0];
  const last = train.route[train.route.length - 1][0];
  return {
    seatInfo: {},
    passengerInfo: [],
    trainDetails: trainDetails(train),
    trainInfo: { boarding: first, destination: last },
    trainRoutes: serviceableStops(train, null, null),
  };
}

/**
 * Each passenger is a pair of coach and berth, and both statuses are built from it: ['B2', '34']
 * reads 'CNF/B2/34'. Serial numbers start at 1.
 */
function passengerInfo(record) {
  return record.passengers.map(([currentCoach, currentBerthNo], i) => ({
    passengerSerialNumber: i + 1,
    bookingStatus: `CNF/${currentCoach}/${currentBerthNo}`,
    currentCoach,
    currentBerthNo,
    currentStatus: 'CNF',
  }));
}

function searchByPnr(pnr) {
  const record = pnrByNumber.get(pnr);
  if (!record) return null;
  // The train is used unchecked, so each PNR record must name a train that byNumber knows;
  // otherwise trainDetails would throw.
  const train = byNumber.get(record.trainNumber);
  return {
    seatInfo: { ...record.seatInfo },
    passengerInfo: passengerInfo(record),
    trainDetails: trainDetails(train),
    trainInfo: { boarding: record.boarding, destination: record.destination },
    trainRoutes: serviceableStops(train, record.boarding, record.destination),
  };
}

/** A station's outlets, on the first train of the data set that stops there for food. */
function searchByStation(code) {
  // The order of the trains list decides which train is shown when several serve the station. The
  // code must also be on that train's route, since routeStation reads the stop found below.
  const train = trains.find((t) => t.serviceable.includes(code));
  if (!train) return null;
  const stop = train.route.find((s) => s[0] === code);
  return {
    seatInfo: {},
    passengerInfo: [],
    trainDetails: trainDetails(train),
    trainInfo: { boarding: code, destination: code },
    trainRoutes: [routeStation(train, stop)],
  };
}

function trainInfo(train) {
  const first = station(train.route[0][0]);
  const last = station(train.route[train.route.length - 1][0]);
  return {
    ...trainDetails(train),
    fromStationCode: first.stationCode,
    fromStationName: first.name,
    toStationCode: last.stationCode,
    toStationName: last.name,
    runningDays: 'Daily',
  };
}

function schedule(trainNumber) {
  const train = byNumber.get(trainNumber);
  if (!train) return null;
  return {
    trainInfo: trainInfo(train),
    trainRoutes: train.route.map((stop) => {
      // The two gaps skip arrival and departure, which stopTimes formats, so the table shows the
      // same times as the search replies.
      const [code, , , day, distance, platform] = stop;
      const s = station(code);
      const times = stopTimes(train, stop);
      return {
        stationName: s.name,
        stationCode: code,
        arrivalTime: times.arrivalTime,
        departureTime: times.departureTime,
        haltTime: times.haltTime,
        travellingDay: day,
        distance,
        platform,
      };
    }),
  };
}

/**
 * Coaches stand in running order behind the engine, and coachSequence numbers them by position, so
 * moving a label changes the serial numbers. Labels such as 'GS' may repeat. The keys are the
 * values of train.composition.
 */
const compositions = {
  rajdhani: [
    'EOG',
    'H1',
    'A1',
    'A2',
    'A3',
    'A4',
    'PC',
    'B1',
    'B2',
    'B3',
    'B4',
    'B5',
    'B6',
    'B7',
    'B8',
    'EOG',
  ],
  shatabdi: ['EOG', 'E1', 'C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'EOG'],
  mail: [
    'SLR',
    'GS',
    'GS',
    'S1',
    'S2',
    'S3',
    'S4',
    'S5',
    'S6',
    'S7',
    'S8',
    'B1',
    'B2',
    'B3',
    'A1',
    'A2',
    'H1',
    'GS',
    'SLR',
  ],
};

function coachKind(label) {
  // Whole labels are tested before the first letter is looked up: 'SLR' would otherwise become
  // 'SL' and 'EOG' would become 'EC'. For the rest the letter decides, so 'B3' gives '3A'; a
  // letter outside the table gives undefined.
  if (label === 'EOG' || label === 'SLR' || label === 'PC') return label;
  if (label === 'GS') return 'GEN';
  return { H: '1A', A: '2A', B: '3A', S: 'SL', C: 'CC', E: 'EC' }[label[0]];
}

function coachSequence(trainNumber) {
  const train = byNumber.get(trainNumber);
  if (!train) return null;
  // Serial numbers start at 1 because the engine, put in front below, takes 0. The shatabdi's
  // eleven coaches thus make twelve entries, the last with serialNo 11.
  const coaches = compositions[train.composition].map((number, i) => ({
    code: coachKind(number),
    serialNo: i + 1,
    number,
  }));
  return {
    trainInfo: trainInfo(train),
    sequences: [{ code: 'ENG', serialNo: 0, number: 'ENG' }, ...coaches],
  };
}

function pnrStatus(pnr) {
  const record = pnrByNumber.get(pnr);
  if (!record) return null;
  const train = byNumber.get(record.trainNumber);
  const boardingStop = train.route.find((s) => s[0] === record.boarding);
  const destinationStop = train.route.find((s) => s[0] === record.destination);
  // indexOf compares by identity, which works because find returned the very entry of the route
  // and not a copy.
  const from = train.route.indexOf(boardingStop);
  const to = train.route.indexOf(destinationStop);
  // The date is that of boarding, not of the train's start: boarding on day 2 adds one day.
  // boardingInfo carries the departure time under arrivalTime. travellingDay counts the boarding
  // day as 1, so boarding on day 1 and leaving on day 2 gives 2. Unlike serviceableStops, the
  // route here includes both end stops and those without food.
  return {
    pnr,
    seatInfo: { ...record.seatInfo },
    passengerInfo: passengerInfo(record),
    trainInfo: {
      trainNo: train.trainNumber,
      name: train.trainName,
      dt: cal.railDate(cal.addDays(journeyStart(train), boardingStop[3] - 1)),
      chartPrepared: false,
    },
    boardingInfo: {
      stationCode: record.boarding,
      stationName: station(record.boarding).name,
      arrivalTime: stopTimes(train, boardingStop).departureTime,
    },
    destinationInfo: {
      stationCode: record.destination,
      stationName: station(record.destination).name,
      arrivalTime: stopTimes(train, destinationStop).arrivalTime,
      travellingDay: destinationStop[3] - boardingStop[3] + 1,
    },
    trainRoutes: train.route.slice(from, to + 1).map(([code]) => ({
      stationCode: code,
      stationName: station(code).name,
      city: station(code).city,
    })),
  };
}

module.exports = {
  searchByTrain,
  searchByPnr,
  searchByStation,
  schedule,
  coachSequence,
  pnrStatus,
  trainDetails,
};
