import { useEffect, useState } from 'react';
import { setStateControllerValue, useProviderContainer } from '@/core/providers';
import { availableTimeProvider } from '@/data/availability/available_time_provider';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

type Part = Readonly<Record<string, boolean | string>>;

const samePart = (a: Part, b: Part) => Object.keys(a).every((key) => a[key] === b[key]);

/**
 * The fields one section shows, drawn again only when one of them changes: typing in another
 * section's field does not redraw this one.
 */
export function useAvailableTimePart<P extends Part>(pick: (time: TimeReceiveWorkEntity) => P): P {
  const container = useProviderContainer();
  const [part, setPart] = useState(() => pick(container.read(availableTimeProvider)));
  useEffect(
    () =>
      container.listen(availableTimeProvider, (_, next) => {
        const picked = pick(next);
        setPart((shown) => (samePart(shown, picked) ? shown : picked));
      }),
    // Each section's pick is a module-level function: the listener is made once.
    [container, pick],
  );
  return part;
}

/** Stores a copy with only `change` replaced; the record's other fields pass through. */
export function useChangeAvailableTime(): (change: Partial<TimeReceiveWorkEntity>) => void {
  const container = useProviderContainer();
  return (change) =>
    setStateControllerValue(
      container,
      availableTimeProvider,
      container.read(availableTimeProvider).copyWith(change),
    );
}
