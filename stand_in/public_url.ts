import type { Context } from 'hono';

// Seed data keeps paths; answers carry whole addresses on the host the caller reached us by.
export function publicUrl(c: Context, path: string): string {
  return new URL(path, c.req.url).toString();
}
