// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ControlState } from './control_state';

const failure = { status: 500, code: 500, message: 'down' } as const;

describe('forced failures', () => {
  it.each([
    ['/v8/work/list', 'GET', '/v8/work/list', true],
    ['/v8/work/list', 'GET', '/v8/work/list/more', false],
    ['/v8/work/*', 'GET', '/v8/work/list', true],
    ['/v8/work/*', 'GET', '/v8/works', false],
    ['/v8*', 'POST', '/v8/anything', true],
  ])('rule %s matches %s %s: %s', (path, method, requestPath, hit) => {
    const control = new ControlState();
    control.failures.add({ ...failure, path });
    expect(control.failures.take(method, requestPath) !== undefined).toBe(hit);
  });

  it('limits a rule to its method when it names one', () => {
    const control = new ControlState();
    // Rule and request methods are both upper-cased before they are compared, so the lower-case
    // spelling still matches POST.
    control.failures.add({ ...failure, path: '/x', method: 'post' });
    expect(control.failures.take('GET', '/x')).toBeUndefined();
    expect(control.failures.take('POST', '/x')).toBeDefined();
  });

  it('wears out after its times and stays without them', () => {
    const control = new ControlState();
    control.failures.add({ ...failure, path: '/twice', times: 2 });
    control.failures.add({ ...failure, path: '/always' });
    // Asking is not free: each `take` that hits uses up one of the rule's times, so the four calls
    // must run in order.
    const hits = (path: string) => [1, 2, 3, 4].map(() => control.failures.take('GET', path) !== undefined);
    // The count goes from 2 to 1 to 0, and at 0 the rule is removed, so the third call finds none.
    expect(hits('/twice')).toEqual([true, true, false, false]);
    expect(hits('/always')).toEqual([true, true, true, true]);
  });

  it('lets the newest rule win, and the older one return when the newest wears out', () => {
    const control = new ControlState();
    control.failures.add({ ...failure, path: '/v8/*', code: 1 });
    // Added last, this rule sits in front of the broader one and answers first. Its single use
    // removes it, and the next request falls through to code 1.
    control.failures.add({ ...failure, path: '/v8/a', code: 2, times: 1 });
    expect(control.failures.take('GET', '/v8/a')?.code).toBe(2);
    expect(control.failures.take('GET', '/v8/a')?.code).toBe(1);
  });

  it('forgets everything on clear', () => {
    const control = new ControlState();
    control.failures.add({ ...failure, path: '/x' });
    control.delays.add({ path: '/x', ms: 10 });
    control.clear();
    expect(control.failures.take('GET', '/x')).toBeUndefined();
    expect(control.delays.take('GET', '/x')).toBeUndefined();
  });
});
