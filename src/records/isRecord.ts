/** A plain object (not null, not an array): what a JSON object reads as before a schema checks it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
