import type { ContentfulStatusCode } from 'hono/utils/http-status';

// A rule path ending in "*" matches every path that starts with what comes before it.
export interface PathRule {
  readonly path: string;
  readonly method?: string;
  // Absent: until reset.
  readonly times?: number;
}

export interface ForcedFailure extends PathRule {
  readonly status: ContentfulStatusCode;
  readonly code: number;
  readonly message: string;
  readonly data?: unknown;
}

export interface ForcedDelay extends PathRule {
  readonly ms: number;
}

interface Armed<R> {
  readonly rule: R;
  remaining: number | undefined;
}

function matches(rule: PathRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

class RuleList<R extends PathRule> {
  private armed: Armed<R>[] = [];

  add(rule: R): void {
    // The newest rule wins, so a test can override an earlier, broader one.
    this.armed.unshift({ rule, remaining: rule.times });
  }

  take(method: string, path: string): R | undefined {
    const hit = this.armed.find((a) => matches(a.rule, method, path));
    if (!hit) return undefined;
    if (hit.remaining !== undefined) {
      hit.remaining -= 1;
      if (hit.remaining <= 0) this.armed = this.armed.filter((a) => a !== hit);
    }
    return hit.rule;
  }

  clear(): void {
    this.armed = [];
  }
}

export class ControlState {
  readonly failures = new RuleList<ForcedFailure>();
  readonly delays = new RuleList<ForcedDelay>();

  clear(): void {
    this.failures.clear();
    this.delays.clear();
  }
}
