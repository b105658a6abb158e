import type { MiddlewareHandler } from 'hono';
import { badRequest } from './envelope';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) throw badRequest(`${what} must be a JSON object`);
  return value;
}

// Every text we keep or echo is capped, so a caller cannot grow memory or answers with one field.
export const longestText = 1_000;

export function readText(body: JsonObject, key: string, maxLength = longestText): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  if (value.length > maxLength) throw badRequest(`"${key}" must be at most ${maxLength} characters`);
  return value;
}

export function readOptionalText(body: JsonObject, key: string, maxLength = longestText): string | undefined {
  return body[key] === undefined || body[key] === null ? undefined : readText(body, key, maxLength);
}

export function readInt(body: JsonObject, key: string, range?: { min?: number; max?: number }): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`"${key}" must be an integer`);
  if ((range?.min !== undefined && value < range.min) || (range?.max !== undefined && value > range.max)) {
    throw badRequest(`"${key}" must be within ${range.min ?? '-∞'}..${range.max ?? '∞'}`);
  }
  return value;
}

export function readOptionalInt(
  body: JsonObject,
  key: string,
  range?: { min?: number; max?: number },
): number | undefined {
  return body[key] === undefined || body[key] === null ? undefined : readInt(body, key, range);
}

/** Whether `value` nests objects and lists deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

// Parses the body as JSON (jsonBodiesOnly has refused other types; an empty body reads as {}), then
// hands it to `check`; the result is read with `c.req.valid('json')`.
export function jsonBody<T extends object>(
  check: (body: unknown) => T,
): MiddlewareHandler<object, string, { in: { json: unknown }; out: { json: T } }> {
  return async (c, next) => {
    const text = await c.req.text();
    let body: unknown = {};
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        throw badRequest('Malformed JSON in request body');
      }
    }
    c.req.addValidatedData('json', check(body));
    await next();
  };
}
