// What zod's JSON Schema conversions resolve to in the app (see metro.config.js): the app checks
// data with its schemas and never writes or reads a JSON Schema, and Metro would ship both ways whole.
function unavailable() {
  throw new Error('JSON Schema conversion is not part of this build');
}

export const toJSONSchema = unavailable;
export const fromJSONSchema = unavailable;
export const createToJSONSchemaMethod = () => unavailable;
export const createStandardJSONSchemaMethod = () => unavailable;
export class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}

/** The limits a schema's checks declared, as its accessors (`minLength`, `isInt`...) read them. */
export function aggregateChecks(schema) {
  return { ...schema._zod.bag };
}
