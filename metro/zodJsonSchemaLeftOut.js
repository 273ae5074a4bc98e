// The browser build's stand-in for zod's JSON-Schema writer, which the app never calls: parsing
// with a schema works as ever; asking a schema for its JSON Schema (or for the bounds its checks
// add up to) throws instead of weighing on the first download.
function leftOut(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the web build (see metro.config.js)`);
  };
}

export const toJSONSchema = leftOut('toJSONSchema');
export const aggregateChecks = leftOut('check bounds');
// A schema makes these methods when asked for them and calls them only when the schema is wanted.
export const createToJSONSchemaMethod = () => toJSONSchema;
export const createStandardJSONSchemaMethod = () => toJSONSchema;
export class JSONSchemaGenerator {
  constructor() {
    toJSONSchema();
  }
}
