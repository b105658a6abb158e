import { GeneralException, isJsonObject, type JsonObject } from '@/core/network';

/** The answer's map under `key`; an answer without it is a broken answer, not an empty one. */
export function requireMap(data: JsonObject, key: string): JsonObject {
  const value = data[key];
  if (!isJsonObject(value)) throw new GeneralException(`The answer has no "${key}"`);
  return value;
}
