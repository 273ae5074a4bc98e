// Stations of the data set: code, name, city. Ids are the operator's (numbers); pictures live on the
// media host under stations/.
const list = [
  ['MMCT', 'Mumbai Central', 'Mumbai'],
  ['CSMT', 'Chhatrapati Shivaji Maharaj Terminus', 'Mumbai'],
  ['DR', 'Dadar', 'Mumbai'],
  ['KYN', 'Kalyan Junction', 'Kalyan'],
  ['BVI', 'Borivali', 'Mumbai'],
  ['ST', 'Surat', 'Surat'],
  ['BRC', 'Vadodara Junction', 'Vadodara'],
  ['RTM', 'Ratlam Junction', 'Ratlam'],
  ['KOTA', 'Kota Junction', 'Kota'],
  ['NDLS', 'New Delhi', 'New Delhi'],
  ['NZM', 'Hazrat Nizamuddin', 'New Delhi'],
  ['SBC', 'KSR Bengaluru', 'Bengaluru'],
  ['YPR', 'Yesvantpur Junction', 'Bengaluru'],
  ['ATP', 'Anantapur', 'Anantapur'],
  ['GTL', 'Guntakal Junction', 'Guntakal'],
  ['RC', 'Raichur', 'Raichur'],
  ['WADI', 'Wadi Junction', 'Wadi'],
  ['SUR', 'Solapur', 'Solapur'],
  ['DD', 'Daund Junction', 'Daund'],
  ['ANG', 'Ahmednagar', 'Ahmednagar'],
  ['MMR', 'Manmad Junction', 'Manmad'],
  ['BSL', 'Bhusaval Junction', 'Bhusaval'],
  ['BPL', 'Bhopal Junction', 'Bhopal'],
  ['JHS', 'Virangana Lakshmibai Jhansi', 'Jhansi'],
  ['AGC', 'Agra Cantt', 'Agra'],
  ['GWL', 'Gwalior', 'Gwalior'],
  ['MTJ', 'Mathura Junction', 'Mathura'],
  ['KCG', 'Kacheguda', 'Hyderabad'],
  ['NGP', 'Nagpur', 'Nagpur'],
  ['ET', 'Itarsi Junction', 'Itarsi'],
  ['BPQ', 'Balharshah', 'Balharshah'],
  ['WL', 'Warangal', 'Warangal'],
  ['BZA', 'Vijayawada Junction', 'Vijayawada'],
  ['MAS', 'MGR Chennai Central', 'Chennai'],
  ['HWH', 'Howrah Junction', 'Kolkata'],
  ['ASN', 'Asansol Junction', 'Asansol'],
  ['DHN', 'Dhanbad Junction', 'Dhanbad'],
  ['GAYA', 'Gaya Junction', 'Gaya'],
  ['DDU', 'Pt. Deen Dayal Upadhyaya Junction', 'Mughalsarai'],
  ['PRYJ', 'Prayagraj Junction', 'Prayagraj'],
  ['CNB', 'Kanpur Central', 'Kanpur'],
  ['NK', 'Nashik Road', 'Nashik'],
  ['UMB', 'Ambala Cantt', 'Ambala'],
  ['LDH', 'Ludhiana Junction', 'Ludhiana'],
  ['FZR', 'Firozpur Cantt', 'Firozpur'],
  ['LNL', 'Lonavala', 'Lonavala'],
  ['PUNE', 'Pune Junction', 'Pune'],
  ['KLBG', 'Kalaburagi', 'Kalaburagi'],
  ['TK', 'Tumakuru', 'Tumakuru'],
  ['ASK', 'Arsikere Junction', 'Arsikere'],
  ['DVG', 'Davangere', 'Davangere'],
  ['UBL', 'SSS Hubballi Junction', 'Hubballi'],
  ['BGM', 'Belagavi', 'Belagavi'],
  ['MRJ', 'Miraj Junction', 'Miraj'],
  ['GHY', 'Guwahati', 'Guwahati'],
  ['NJP', 'New Jalpaiguri', 'Siliguri'],
  ['PNBE', 'Patna Junction', 'Patna'],
  ['DBRG', 'Dibrugarh', 'Dibrugarh'],
];

/**
 * Indexes the rows by code. The id comes from the row's position: MMCT at 0 gets 4101, and NDLS at
 * 9 gets 4110. A row inserted or removed in the middle therefore renumbers every station after it;
 * a new one added at the end leaves the existing ids alone. If a code appeared twice, the later
 * row would replace the earlier one.
 */
const stations = new Map(
  list.map(([code, name, city], i) => [
    code,
    { stationId: 4101 + i, stationCode: code, name, city },
  ]),
);

/**
 * Looks a code up exactly as given, so 'NDLS' is found and 'ndls' throws. Throwing makes a
 * mistyped code in the data stop at once with the code in the message, instead of passing
 * undefined on to a caller that reads its name or id.
 */
function station(code) {
  const s = stations.get(code);
  if (!s) throw new Error(`unknown station ${code}`);
  return s;
}

// Use the Map where a missing code is an ordinary outcome, and the function where the code must
// exist.
module.exports = { stations, station };
