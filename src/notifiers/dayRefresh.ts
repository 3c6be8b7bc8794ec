import type { GlobalsNotifier } from './globalNotifier';
import { eveningServiceHour, type ServiceNotifier } from './serviceNotifier';

/** Milliseconds from `now` to the next local 15:00 or midnight, whichever comes first. */
export function msToNextChange(now: Date): number {
  const next = new Date(now);
  if (now.getHours() < eveningServiceHour) next.setHours(eveningServiceHour, 0, 0, 0);
  else next.setHours(24, 0, 0, 0);
  return next.getTime() - now.getTime();
}

/**
 * Keeps an app left open on today and on the service of the hour: when the page is shown again,
 * at local midnight and at 15:00 it works them out again, unless the user chose a day on the
 * calendar. Nothing is stored. Gives the function that stops following the clock.
 */
export function followTheClock(globals: GlobalsNotifier, service: ServiceNotifier): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const refresh = () => {
    if (!globals.followsToday) return;
    globals.refreshToday();
    service.refreshServiceOfHour(new Date().getHours());
  };
  // Armed afresh each time: a timer may have slept through a change while the device was asleep.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      refresh();
      arm();
    }, msToNextChange(new Date()));
  };
  const onVisible = () => {
    if (document.visibilityState !== 'visible') return;
    refresh();
    arm();
  };
  arm();
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
