import { useEffect, useState } from 'react';
import { TimerOwner } from '@/core/timers/timer_owner';

/** Timers of a mounted view: cleared, and their waits ended, when it unmounts. */
export function useTimerOwner(): TimerOwner {
  const [owner] = useState(() => new TimerOwner());
  useEffect(() => () => owner.clear(), [owner]);
  return owner;
}
