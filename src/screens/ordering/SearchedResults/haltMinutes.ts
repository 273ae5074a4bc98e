/**
 * The halt's whole length in minutes: "01:05:00" is 65, not 5. Seconds are dropped, since a
 * passenger counts the minutes the train stands. Read as hours, minutes and seconds in that order,
 * separators skipped ("010500" reads the same); null when the text holds no such time.
 */
export function haltMinutes(haltTime: unknown): number | null {
  if (typeof haltTime !== 'string') return null;
  const groups = haltTime.trim().match(/\d+/g);
  if (!groups) return null;
  // One run of digits holds two-digit fields, as "0105" or "010500".
  const parts =
    groups.length === 1 && groups[0].length >= 4 && groups[0].length % 2 === 0
      ? (groups[0].match(/\d{2}/g) ?? [])
      : groups;
  if (parts.length < 2 || parts.length > 3) return null;
  const [hours, minutes, seconds = 0] = parts.map(Number);
  if (minutes > 59 || seconds > 59) return null;
  return hours * 60 + minutes;
}
