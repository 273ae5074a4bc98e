// Replies of the train tools for the cases the regular data set does not show: PNR statuses with
// fields missing or dated in the past, and trains whose routes or coach sequences are odd. Each
// answers exactly as written here; everything else comes from the regular data set.
const cal = require('./calendar');

const seat = (coach, berth) => ({
  currentCoach: coach,
  currentBerthNo: berth,
  currentStatus: 'CNF',
});

function pnrStatuses() {
  const today = cal.today();
  const train = { trainNo: '12951', name: 'Mumbai Rajdhani' };
  const boardingInfo = {
    stationCode: 'MMCT',
    stationName: 'Mumbai Central',
    arrivalTime: '17:00:00',
  };
  const destinationInfo = {
    stationCode: 'NDLS',
    stationName: 'New Delhi',
    arrivalTime: '08:32:00',
  };
  return {
    // No journey date, no arrival day, no passengers and no route.
    7100000001: {
      pnr: '7100000001',
      seatInfo: { coach: 'B4', berth: 12 },
      trainInfo: { ...train },
      boardingInfo,
      destinationInfo: { ...destinationInfo },
    },
    // The seat is not known yet.
    7100000002: {
      pnr: '7100000002',
      seatInfo: null,
      passengerInfo: [seat('B1', '9')],
      trainInfo: { ...train, dt: cal.railDate(cal.addDays(today, 1)) },
      boardingInfo,
      destinationInfo: { ...destinationInfo, travellingDay: 2 },
      trainRoutes: [{ stationCode: 'NDLS', stationName: 'New Delhi', city: 'New Delhi' }],
    },
    // Six passengers: on a small phone the result runs past the screen's foot.
    7100000004: {
      pnr: '7100000004',
      seatInfo: { coach: 'B3', berth: 1 },
      passengerInfo: [1, 2, 3, 4, 5, 6].map((berth) => seat('B3', String(berth))),
      trainInfo: { ...train, dt: cal.railDate(cal.addDays(today, 2)) },
      boardingInfo,
      destinationInfo: { ...destinationInfo, travellingDay: 2 },
      trainRoutes: [{ stationCode: 'NDLS', stationName: 'New Delhi', city: 'New Delhi' }],
    },
    // A journey that began yesterday: the history drops it.
    7100000003: {
      pnr: '7100000003',
      seatInfo: { coach: 'A1', berth: 3 },
      passengerInfo: [seat('A1', '3')],
      trainInfo: { ...train, dt: cal.railDate(cal.addDays(today, -1)) },
      boardingInfo,
      destinationInfo: { ...destinationInfo, travellingDay: 2 },
      trainRoutes: [{ stationCode: 'NDLS', stationName: 'New Delhi', city: 'New Delhi' }],
    },
  };
}

const edgeTrainInfo = (trainNumber, trainName) => ({ trainNumber, trainName });

// Listed with the railway's trains, after them, so that the pickers can reach them.
const edgeTrains = [
  { trainNumber: '19001', trainName: 'Platform Edge Express' },
  { trainNumber: '19002', trainName: 'Refused Express' },
  { trainNumber: '19003', trainName: 'Empty Route Express' },
];

const stop = (stationName, stationCode, platform) => ({
  stationName,
  stationCode,
  arrivalTime: '10:15:00',
  departureTime: '10:20:00',
  haltTime: '00:05:00',
  travellingDay: 1,
  distance: 120,
  ...(platform === undefined ? {} : { platform }),
});

/** GET trains/routes/<number>: the status and body, or undefined for the regular data set. */
function edgeSchedule(trainNumber) {
  if (trainNumber === '19001') {
    return {
      status: true,
      data: {
        trainInfo: edgeTrainInfo('19001', 'Platform Edge Express'),
        trainRoutes: [
          stop('Platform Zero', 'PZN', 0),
          stop('Platform Zero Text', 'PZT', '0'),
          stop('Platform Blank', 'PBL', ''),
          stop('Platform Unknown', 'PUK', undefined),
          stop('Platform Three', 'PTH', 3),
        ],
      },
    };
  }
  if (trainNumber === '19002')
    return { status: false, data: null, error: 'This train is not running.' };
  if (trainNumber === '19003') {
    return {
      status: true,
      data: { trainInfo: edgeTrainInfo('19003', 'Empty Route Express'), trainRoutes: [] },
    };
  }
  return undefined;
}

/** GET trains/coach-sequence/<number>, as above. */
function edgeCoachSequence(trainNumber) {
  if (trainNumber === '19001') {
    return {
      status: true,
      data: {
        trainInfo: edgeTrainInfo('19001', 'Platform Edge Express'),
        // The locomotive last, and a coach whose serial number is the text "0".
        sequences: [
          { code: 'SLR', serialNo: 1, number: 'SLR' },
          { code: 'SL', serialNo: '0', number: 'S1' },
          { code: '3A', serialNo: 3, number: 'B1' },
          { code: 'ENG', serialNo: 4, number: 'ENG' },
        ],
      },
    };
  }
  if (trainNumber === '19002')
    return { status: false, data: null, error: 'This train is not running.' };
  if (trainNumber === '19003') {
    return {
      status: true,
      data: { trainInfo: edgeTrainInfo('19003', 'Empty Route Express'), sequences: [] },
    };
  }
  return undefined;
}

module.exports = { pnrStatuses, edgeTrains, edgeSchedule, edgeCoachSequence };
