import { useEffect, useState } from 'react';

/** Whether the browser says it is online now (taken as online where it cannot say). */
export const browserOnline = (): boolean => globalThis.navigator?.onLine ?? true;

/** Whether the browser says it is online, followed as it says so: a line about a failed load says what is tried next. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(browserOnline);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}
