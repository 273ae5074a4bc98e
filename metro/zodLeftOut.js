// The browser build's stand-in for zod's schema compiler and JSON-Schema reader, which the app
// never calls: parsing with a schema works as ever; these throw instead of weighing on the first
// download.
function leftOut(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the web build (see metro.config.js)`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile');
export const compileFn = leftOut('compileFn');
export const withParser = leftOut('withParser');
export const fromJSONSchema = leftOut('fromJSONSchema');
