// Counters the benches put around the page: listeners of an event target and live timers.

type TimerId = ReturnType<typeof setTimeout>;

/** Listeners of one event target, added minus removed. */
export function countListeners(target: EventTarget): { count: () => number; restore: () => void } {
  // Each entry is a key of type, listener number and capture flag, the same three things by which
  // the DOM tells listeners apart. Adding one resize listener twice stores "resize:1:false" once,
  // and one removal clears it, just as on the real target.
  const live = new Set<string>();
  // Held weakly, so numbering a listener does not keep it alive.
  const ids = new WeakMap<object, number>();
  let next = 0;
  const keyOf = (type: string, listener: EventListenerOrEventListenerObject, capture: boolean) => {
    let id = ids.get(listener);
    if (id === undefined) {
      next += 1;
      id = next;
      ids.set(listener, id);
    }
    return `${type}:${id}:${capture}`;
  };
  // Other options such as passive play no part in matching a removal to its listener, so they are
  // left out of the key.
  const captureOf = (options?: boolean | EventListenerOptions) =>
    typeof options === 'boolean' ? options : options?.capture === true;
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  target.addEventListener = (type, listener, options) => {
    if (listener !== null) live.add(keyOf(type, listener, captureOf(options)));
    add(type, listener, options);
  };
  target.removeEventListener = (type, listener, options) => {
    if (listener !== null) live.delete(keyOf(type, listener, captureOf(options)));
    remove(type, listener, options);
  };
  return {
    count: () => live.size,
    restore: () => {
      target.addEventListener = add;
      target.removeEventListener = remove;
    },
  };
}

/** Live timers and intervals; every delay is cut by the time scale. */
export function countTimers(timeScale = 1): { count: () => number; restore: () => void } {
  const live = new Set<TimerId>();
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  Object.assign(globalThis, {
    setTimeout: (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
      // The id leaves the set before the callback runs, so a callback that throws or sets a new
      // timer does not leave the old one counted. With a time scale of 10, a delay of 500 becomes
      // 50.
      const id: TimerId = real.setTimeout(() => {
        live.delete(id);
        callback(...args);
      }, ms / timeScale);
      live.add(id);
      return id;
    },
    setInterval: (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
      // An interval does not end by itself, so it stays counted until it is cleared.
      const id: TimerId = real.setInterval(() => callback(...args), ms / timeScale);
      live.add(id);
      return id;
    },
    // Timeouts and intervals share one set, so either clear function removes either kind.
    clearTimeout: (id?: TimerId) => {
      if (id !== undefined) live.delete(id);
      real.clearTimeout(id);
    },
    clearInterval: (id?: TimerId) => {
      if (id !== undefined) live.delete(id);
      real.clearInterval(id);
    },
  });
  return { count: () => live.size, restore: () => Object.assign(globalThis, real) };
}
