import { badRequest } from '../envelope';

// Ids in paths are decimal integers; anything else ("null", "1.5", "") is the caller's mistake.
export function pathId(text: string | undefined, what: string): number {
  if (text === undefined || !/^\d{1,15}$/.test(text)) throw badRequest(`${what} must be an integer`);
  return Number(text);
}
