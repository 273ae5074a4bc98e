import type { ScheduleStop } from '@/records/railInfo';

// The cells of the time table and the platform table. A missing value shows "-", an empty text an
// empty cell; times keep their first five characters ("05:30:00" -> "05:30").

const orDash = (value: unknown) =>
  value === undefined || value === null ? '-' : String(value as string | number);

export function stationCell(stop: ScheduleStop): string {
  return `${stop.stationName ?? '-'} (${stop.stationCode ?? '-'})`;
}

export function timeCell(time: string | undefined): string {
  return time === undefined ? '-' : time.slice(0, 5);
}

export const valueCell = orDash;

/** "N/A" for a platform of 0 (the number, or a text that reads as 0, blank included). */
export function platformCell(platform: ScheduleStop['platform']): string {
  if (platform === undefined) return '';
  const isNone = typeof platform === 'string' ? Number(platform) === 0 : platform === 0;
  return isNone ? 'N/A' : String(platform);
}
