import { SendGate } from './send_gate';

/**
 * A gate per owner (an app's provider container), for sends started outside a component: the tap
 * takes its app's gate before any await, so taps queued in one task send once, while another app
 * (a test's container) keeps a gate of its own.
 */
export function keyedSendGate<K extends object>(): (owner: K) => SendGate {
  const gates = new WeakMap<K, SendGate>();
  return (owner) => {
    let gate = gates.get(owner);
    if (gate === undefined) {
      gate = new SendGate();
      gates.set(owner, gate);
    }
    return gate;
  };
}
