import { z } from 'zod';

// Field forms shared by the records. The server is read liberally: a number may come as its
// decimal text, an absent optional field may come as null, and unknown keys are kept.

const numericText = (v: unknown): unknown =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : v;

/** A number, also when sent as its decimal text. */
export const num = z.preprocess(numericText, z.number());

/** An id, passed on as received. */
export const id = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof id>;

/** An optional field that the server may also send as null (read as absent). */
export function optional<T extends z.ZodType>(schema: T) {
  return z.preprocess((v) => (v === null ? undefined : v), schema.optional());
}

/** A text that some servers send as a number (train numbers, berths): kept as it came. */
export const textOrNumber = z.union([z.string(), z.number()]);

/** A text, also when sent as a number (train numbers, codes): read as its decimal text. */
export const text = z.union([z.string(), z.number().transform(String)]);

/** A number where the server sometimes sends a word instead ("NA"): numeric texts become numbers. */
export const numberOrText = z.preprocess(numericText, z.union([z.number(), z.string()]));

/** An entry of a list that was left out of a parsed reply: which list, where, and why (no value). */
export interface DroppedEntry {
  what: string;
  index: number;
  misfit: string;
}

let droppedSink: DroppedEntry[] | null = null;

/**
 * Runs a parse and hands back, beside its result, the list entries that it left out. Parses are
 * synchronous, so one sink at a time is enough.
 */
export function collectDroppedEntries<T>(parse: () => T): { result: T; dropped: DroppedEntry[] } {
  const outer = droppedSink;
  const dropped: DroppedEntry[] = [];
  droppedSink = dropped;
  try {
    return { result: parse(), dropped };
  } finally {
    droppedSink = outer;
  }
}

function misfitOf(error: z.ZodError): string {
  const issue = error.issues[0];
  return issue ? `${issue.path.join('.') || '(entry)'}: ${issue.code}` : 'unknown';
}

/**
 * A list read entry by entry: an entry that does not fit `entry` is left out (and noted for the
 * log), the rest is kept. One odd dish or train must not cost the passenger the whole list.
 */
export function entries<T extends z.ZodType>(entry: T, what: string) {
  return z.array(z.unknown()).transform((values) => {
    const kept: z.output<T>[] = [];
    values.forEach((value, index) => {
      // What an entry that is itself left out dropped inside it is of no further interest.
      const mark = droppedSink?.length ?? 0;
      const parsed = entry.safeParse(value);
      if (parsed.success) {
        kept.push(parsed.data);
      } else if (droppedSink) {
        droppedSink.length = mark;
        droppedSink.push({ what, index, misfit: misfitOf(parsed.error) });
      }
    });
    return kept;
  });
}

/** A list read entry by entry (see `entries`); null reads as absent. */
export const list = <T extends z.ZodType>(entry: T, what: string) => optional(entries(entry, what));
