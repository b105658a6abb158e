/*
 * Checks that SendGate admits one send while it is taken and opens again however that send ends. A
 * deferred promise holds the first send open until the test settles it.
 */
import { describe, expect, it } from 'vitest';
import { SendGate } from './send_gate';

function deferred<T>() {
  // The executor runs synchronously, so the real functions have replaced these before deferred
  // returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SendGate', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('sent')],
    ['rejects', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('down'))],
  ])('sends once for three calls in one task, and again once the first %s', async (_, settle) => {
    const gate = new SendGate();
    const first = deferred<string>();
    let sends = 0;
    const send = () => {
      sends += 1;
      return first.promise;
    };
    const runs = [gate.run(send), gate.run(send), gate.run(send)];
    expect(sends).toBe(1);
    expect(gate.isRunning).toBe(true);
    // The refused calls resolve while the first is still pending; awaiting them here would hang if
    // they waited for it.
    await expect(runs[1]).resolves.toBeUndefined();
    await expect(runs[2]).resolves.toBeUndefined();
    settle(first);
    // Awaits the run rather than first.promise, because the gate opens in the finally of run. The
    // catch absorbs the 'down' of the rejecting row.
    await runs[0]?.catch(() => undefined);
    expect(gate.isRunning).toBe(false);
    await gate.run(async () => {
      sends += 1;
    });
    expect(sends).toBe(2);
  });

  it('opens again when the send throws before its first await', async () => {
    const gate = new SendGate();
    await expect(
      gate.run(() => {
        // Thrown synchronously, so there is no promise to attach finally to: the catch branch of
        // run has to open the gate.
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
    expect(gate.isRunning).toBe(false);
    await expect(gate.run(async () => 'sent')).resolves.toBe('sent');
  });
});
