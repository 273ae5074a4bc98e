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

/** A list whose entries are records of `entry`; null reads as absent. */
export const list = <T extends z.ZodType>(entry: T) => optional(z.array(entry));

/** A text, also when sent as a number (train numbers, codes): read as its decimal text. */
export const text = z.union([z.string(), z.number().transform(String)]);

/** A number where the server sometimes sends a word instead ("NA"): numeric texts become numbers. */
export const numberOrText = z.preprocess(numericText, z.union([z.number(), z.string()]));
