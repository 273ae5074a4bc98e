// Booked journeys (PNRs). Any other ten-digit number is unknown to the stand-in.
const pnrs = [
  {
    pnr: '2345678901',
    trainNumber: '12951',
    boarding: 'MMCT',
    destination: 'NDLS',
    seatInfo: { coach: 'B2', berth: 34 },
    passengers: [
      ['B2', '34'],
      ['B2', '35'],
    ],
  },
  {
    pnr: '4567890123',
    trainNumber: '12627',
    boarding: 'SBC',
    destination: 'BPL',
    seatInfo: { coach: 'S5', berth: '12' },
    passengers: [['S5', '12']],
  },
  {
    pnr: '6789012345',
    trainNumber: '22691',
    boarding: 'SBC',
    destination: 'NZM',
    seatInfo: { coach: 'A1', berth: 5 },
    passengers: [
      ['A1', '5'],
      ['A1', '6'],
      ['A1', '7'],
    ],
  },
  {
    pnr: '8901234567',
    trainNumber: '12002',
    boarding: 'NDLS',
    destination: 'BPL',
    seatInfo: { coach: 'C3', berth: 41 },
    passengers: [['C3', '41']],
  },
  {
    pnr: '5678901234',
    trainNumber: '12137',
    boarding: 'KYN',
    destination: 'LDH',
    seatInfo: { coach: 'S8', berth: 63 },
    passengers: [
      ['S8', '63'],
      ['S8', '64'],
    ],
  },
  {
    // A journey on a train that no outlet serves: the search finds no station to deliver to.
    pnr: '3456789012',
    trainNumber: '16589',
    boarding: 'SBC',
    destination: 'MRJ',
    seatInfo: { coach: 'S2', berth: 17 },
    passengers: [['S2', '17']],
  },
];

const pnrByNumber = new Map(pnrs.map((p) => [p.pnr, p]));

module.exports = { pnrs, pnrByNumber };
