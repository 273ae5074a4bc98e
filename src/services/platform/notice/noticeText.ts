/**
 * Callers pass the `error` of a refused reply, which may be missing or not a text at all. A notice
 * shows words: a text as it is, a number or flag as text, an error's own message, any other value
 * as JSON; nothing usable (an empty object or list among them) gives an empty result.
 */
export function noticeText(message: unknown): string {
  if (typeof message === 'string') return message.trim() === '' ? '' : message;
  if (typeof message === 'number' || typeof message === 'boolean' || typeof message === 'bigint') {
    return String(message);
  }
  if (message === null || typeof message !== 'object') return '';
  const inner = (message as { message?: unknown }).message;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  if (Object.keys(message).length === 0) return '';
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    return String(message);
  }
}
