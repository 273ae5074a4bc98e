/*
 * Checks how a coach sequence becomes numbered rows, reducing each row to a short text so that
 * order, kind and position are compared at once.
 */
import type { CoachSequenceEntry } from '@/records/railInfo';
import { coachRows } from './coachPositions';

/**
 * Meets both tests for a locomotive; cases further down meet just one of them.
 */
const loco: CoachSequenceEntry = { code: 'ENG', serialNo: 0, number: 'ENG' };
/**
 * The default serial number 5 never matches an expected position, which proves that positions come
 * from the order and not from this field.
 */
const coach = (number: string, serialNo: number | string = 5): CoachSequenceEntry => ({
  code: 'SL',
  serialNo,
  number,
});

/** Each vehicle as the list shows it: "Loco", or its position and label. */
const shown = (entries: CoachSequenceEntry[]) =>
  coachRows(entries).map((row) => (row.isLocomotive ? 'Loco' : `${row.position} ${row.label}`));

test.each([
  ['locomotive at the head', [loco, coach('S1'), coach('S2')], ['Loco', '1 S1', '2 S2']],
  [
    'locomotive at both ends',
    [loco, coach('S1'), coach('S2'), loco],
    ['Loco', '1 S1', '2 S2', 'Loco'],
  ],
  ['two locomotives first', [loco, loco, coach('S1')], ['Loco', 'Loco', '2 S1']],
  ['locomotive last', [coach('S1'), coach('S2'), loco], ['0 S1', '1 S2', 'Loco']],
  ['"ENG" with any serial number', [{ code: 'ENG', serialNo: 9, number: 'WAP7' }], ['Loco']],
  ['serial number 0 with any code', [{ code: 'XYZ', serialNo: 0, number: 'L1' }], ['Loco']],
  ['serial number "0" as text is a coach', [coach('S1', '0')], ['0 S1']],
  ['a coach without a label', [loco, { code: 'SL', serialNo: 1 }], ['Loco', '1 -']],
])('%s', (_case, entries, rows) => {
  expect(shown(entries)).toEqual(rows);
});
