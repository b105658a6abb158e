import type { StandInContext } from './context';

// Seed data keeps paths; answers carry whole addresses on the configured origin. The Host header
// is the caller's to write, so it never goes into an address we hand out.
export function publicUrl(ctx: Pick<StandInContext, 'publicAddress'>, path: string): string {
  return new URL(path, `${ctx.publicAddress.origin}/`).toString();
}
