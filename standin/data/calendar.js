// Dates of the data set are relative to the stand-in's "today" (local time), so journeys always lie
// ahead and booked orders behind, whatever day the tests run.
function today() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function addDays(date, days) {
  const d = new Date(date);
  d.setDate(d.getDate() + days);
  return d;
}

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" */
function isoDate(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD-MM-YYYY", the railway's own form. */
function railDate(date) {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "HH:mm" -> "HH:mm:ss" */
function clock(hhmm) {
  return `${hhmm}:00`;
}

/** Minutes after midnight of "HH:mm". */
function minutesOf(hhmm) {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** "HH:mm" plus `minutes`, wrapped to the day, as "HH:mm:ss". */
function clockPlus(hhmm, minutes) {
  const total = (((minutesOf(hhmm) + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}:00`;
}

/** Minutes as "HH:mm:ss". */
function duration(minutes) {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** A local date and time as an ISO 8601 text with the Indian offset, as the operator's server writes it. */
function stamp(date, hhmm) {
  return `${isoDate(date)}T${hhmm}:00+05:30`;
}

module.exports = {
  today,
  addDays,
  isoDate,
  railDate,
  clock,
  clockPlus,
  duration,
  minutesOf,
  stamp,
};
