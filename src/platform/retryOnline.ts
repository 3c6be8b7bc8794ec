/** Where the browser says that the network is back. */
export type OnlineEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `load` again each time the browser says the network is back, until a call succeeds (or
 * `signal` aborts); settles with that call's value. For a load that has just failed.
 */
export function retryOnline<T>(
  load: () => Promise<T>,
  signal?: AbortSignal,
  events: OnlineEvents = window,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let trying = false;
    const stop = () => {
      events.removeEventListener('online', again);
      signal?.removeEventListener('abort', stop);
    };
    function again() {
      if (trying) return;
      trying = true;
      load().then(
        (value) => {
          stop();
          if (!signal?.aborted) resolve(value);
        },
        () => (trying = false),
      );
    }
    if (signal?.aborted) return;
    events.addEventListener('online', again);
    signal?.addEventListener('abort', stop);
  });
}
