// What the app builds in place of zod (metro.config.js and jest.config.js send `zod` here): the part
// of zod's API that the records and services write, read as zod 4 reads it, in a few hundred lines
// instead of zod's whole engine (its every type, format, locale and the compiler), which weighed a
// tenth of the browser's first download and built hundreds of schema objects at start. zod itself
// stays for its types and as the reference that zodLite.test.ts holds this to.
//
// A schema's run takes a value and gives { value, issues }. An issue has a code and a path, and
// `continue: true` when it does not stop what follows (a failed check does not; a wrong type does).
// As in zod, a key's schema says whether the key may be absent: optin (absent on the way in) and
// optout (absent on the way out) are "optional" or undefined.

const ok = (value) => ({ value, issues: [] });
const fail = (value, issue) => ({ value, issues: [{ path: [], ...issue }] });
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const aborted = (result) => result.issues.some((issue) => issue.continue !== true);
const explicitlyAborted = (result) => result.issues.some((issue) => issue.continue === false);

function prefixed(key, issues) {
  return issues.map((issue) => ({ ...issue, path: [key, ...issue.path] }));
}

function messageOf(issue) {
  if (issue.message) return issue.message;
  if (issue.code === 'invalid_type') return `Invalid input: expected ${issue.expected}`;
  if (issue.code === 'too_small') return `Too small: expected ${issue.minimum} or more`;
  return 'Invalid input';
}

export class ZodError extends Error {
  constructor(issues) {
    const finished = issues.map(({ continue: _, ...issue }) => ({
      ...issue,
      message: messageOf(issue),
    }));
    super(JSON.stringify(finished, null, 2));
    this.name = 'ZodError';
    this.issues = finished;
  }
}

class ZodType {
  /**
   * `parse` reads a value; `checks` run after it on what it gave (each with `when` runs even after
   * a wrong type, as zod's length checks do; the others only when nothing stopped the parse).
   */
  constructor(parse, traits = {}) {
    this.parse_ = parse;
    this.checks = traits.checks ?? [];
    this.optin = traits.optin;
    this.optout = traits.optout;
  }

  run(value) {
    const result = this.parse_(value);
    for (const check of this.checks) {
      if (check.when ? explicitlyAborted(result) || !check.when(result.value) : aborted(result)) {
        continue;
      }
      const issue = check.test(result.value);
      if (issue) result.issues.push({ path: [], continue: true, ...issue });
    }
    return result;
  }

  withCheck(check) {
    const copy = Object.create(Object.getPrototypeOf(this));
    return Object.assign(copy, this, { checks: [...this.checks, check] });
  }

  safeParse(value) {
    const result = this.run(value);
    return result.issues.length === 0
      ? { success: true, data: result.value }
      : { success: false, error: new ZodError(result.issues) };
  }

  parse(value) {
    const result = this.safeParse(value);
    if (!result.success) throw result.error;
    return result.data;
  }

  optional() {
    return optional(this);
  }

  nullable() {
    return nullable(this);
  }

  nullish() {
    return optional(nullable(this));
  }

  transform(fn) {
    return pipe(this, transform(fn));
  }

  catch(fallback) {
    const inner = this;
    const valueOf = typeof fallback === 'function' ? fallback : () => fallback;
    return new ZodType(
      (value) => {
        const result = inner.run(value);
        if (result.issues.length === 0) return result;
        return ok(valueOf({ error: new ZodError(result.issues), input: value }));
      },
      { optin: 'optional', optout: inner.optout },
    );
  }

  refine(test, message) {
    const text = typeof message === 'string' ? message : message?.message;
    return this.withCheck({
      test: (value) => (test(value) ? null : { code: 'custom', message: text }),
    });
  }
}

class ZodString extends ZodType {
  min(minimum) {
    return this.withCheck({
      when: (value) => value != null && value.length !== undefined,
      test: (value) =>
        value.length >= minimum
          ? null
          : { code: 'too_small', origin: 'string', minimum, inclusive: true },
    });
  }
}

const typeIs = (expected, test) => (value) =>
  test(value) ? ok(value) : fail(value, { code: 'invalid_type', expected });

export const string = () => new ZodString(typeIs('string', (v) => typeof v === 'string'));
export const number = () =>
  new ZodType(typeIs('number', (v) => typeof v === 'number' && Number.isFinite(v)));
export const boolean = () => new ZodType(typeIs('boolean', (v) => typeof v === 'boolean'));
export const unknown = () => new ZodType(ok);
export const never = () => new ZodType(typeIs('never', () => false));

export function optional(inner) {
  return new ZodType((value) => (value === undefined ? ok(undefined) : inner.run(value)), {
    optin: 'optional',
    optout: 'optional',
  });
}

export function nullable(inner) {
  return new ZodType((value) => (value === null ? ok(null) : inner.run(value)), {
    optin: inner.optin,
    optout: inner.optout,
  });
}

function transform(fn) {
  return new ZodType((value) => ok(fn(value)), { optin: 'optional' });
}

/** `first`, then `next` on what it gave; an issue in `first` stops there. */
function pipe(first, next) {
  return new ZodType(
    (value) => {
      const left = first.run(value);
      return left.issues.length > 0 ? left : next.run(left.value);
    },
    { optin: first.optin, optout: next.optout },
  );
}

export const preprocess = (fn, schema) => pipe(transform(fn), schema);

export function array(element) {
  return new ZodType((value) => {
    if (!Array.isArray(value)) return fail(value, { code: 'invalid_type', expected: 'array' });
    const result = { value: Array(value.length), issues: [] };
    value.forEach((item, index) => {
      const entry = element.run(item);
      result.issues.push(...prefixed(index, entry.issues));
      result.value[index] = entry.value;
    });
    return result;
  });
}

/** The first option that reads the value; with none, the one option that failed only a check. */
export function union(options) {
  if (options.length === 1) return options[0];
  return new ZodType(
    (value) => {
      const results = [];
      for (const option of options) {
        const result = option.run(value);
        if (result.issues.length === 0) return result;
        results.push(result);
      }
      const unstopped = results.filter((result) => !aborted(result));
      if (unstopped.length === 1) return unstopped[0];
      return fail(value, {
        code: 'invalid_union',
        errors: results.map((result) => result.issues),
      });
    },
    {
      optin: options.some((option) => option.optin !== undefined) ? 'optional' : undefined,
      optout: options.some((option) => option.optout === 'optional') ? 'optional' : undefined,
    },
  );
}

/** One key of an object: kept, left out, or an issue, by what its schema allows of absence. */
function readKey(output, issues, key, input, schema, result) {
  const isPresent = key in input;
  const mayBeLeftOut = schema.optout === 'optional';
  if (!isPresent && mayBeLeftOut && schema.optin === 'optional') return;
  if (result.issues.length > 0) {
    if (schema.optin !== undefined && mayBeLeftOut && !isPresent) return;
    issues.push(...prefixed(key, result.issues));
  }
  if (!isPresent && schema.optin === undefined) {
    if (result.issues.length === 0) {
      issues.push({ code: 'invalid_type', expected: 'nonoptional', path: [key] });
    }
    return;
  }
  if (result.value !== undefined || isPresent) output[key] = result.value;
}

const anything = unknown();

class ZodObject extends ZodType {
  /** `keepsOthers`: the keys beyond the shape come along as they are (zod's looseObject). */
  constructor(shape, keepsOthers) {
    const keys = Object.keys(shape).filter((key) => key !== '__proto__');
    super((input) => {
      if (!isObject(input)) return fail(input, { code: 'invalid_type', expected: 'object' });
      const result = { value: {}, issues: [] };
      for (const key of keys) {
        readKey(result.value, result.issues, key, input, shape[key], shape[key].run(input[key]));
      }
      if (keepsOthers) {
        for (const key in input) {
          if (key === '__proto__' || Object.prototype.hasOwnProperty.call(shape, key)) continue;
          readKey(result.value, result.issues, key, input, anything, ok(input[key]));
        }
      }
      return result;
    });
    this.shape = shape;
    this.keepsOthers = keepsOthers;
  }

  extend(more) {
    if (this.checks.length > 0) {
      throw new Error('Object schemas containing refinements cannot be extended.');
    }
    return new ZodObject({ ...this.shape, ...more }, this.keepsOthers);
  }
}

export const object = (shape) => new ZodObject(shape, false);
export const looseObject = (shape) => new ZodObject(shape, true);

export { ZodType };
export const z = {
  ZodError,
  ZodType,
  array,
  boolean,
  looseObject,
  never,
  nullable,
  number,
  object,
  optional,
  preprocess,
  string,
  union,
  unknown,
};
