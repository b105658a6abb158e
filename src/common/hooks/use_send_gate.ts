import { useState } from 'react';
import { SendGate } from '@/core/sends/send_gate';

/** The gate of a view's sends: one per mounted view, so a tap on it sends once while one runs. */
export function useSendGate(): SendGate {
  const [gate] = useState(() => new SendGate());
  return gate;
}
