/*
 * Compares gates by identity, since two separate gates would each let a send through.
 */
import { describe, expect, it } from 'vitest';
import { keyedSendGate } from './keyed_send_gate';

describe('keyedSendGate', () => {
  it('gives one owner the same gate, and another owner a gate of its own', () => {
    const gateOf = keyedSendGate<object>();
    const [app, other] = [{}, {}];
    expect(gateOf(app)).toBe(gateOf(app));
    expect(gateOf(other)).not.toBe(gateOf(app));
    // A second keyedSendGate call has its own WeakMap, so the same owner gets another gate.
    expect(keyedSendGate<object>()(app)).not.toBe(gateOf(app));
  });
});
