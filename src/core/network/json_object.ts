/** A JSON object as the back end sends it: a map from texts to values. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A plain object, as JSON.parse makes; lists, texts and class instances are not. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
