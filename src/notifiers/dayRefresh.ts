import type { GlobalsNotifier } from './globalNotifier';
import type { ServiceNotifier } from './serviceNotifier';

/** Milliseconds from `now` to the next local midnight. */
export function msToMidnight(now: Date): number {
  const next = new Date(now);
  next.setHours(24, 0, 0, 0);
  return next.getTime() - now.getTime();
}

/**
 * How long the app must have been out of sight before it comes back on the service of the hour, as
 * if opened again: longer than a sermon during which the phone was locked.
 */
export const awayForAWhile = 60 * 60_000;

/**
 * Keeps an app left open on today: at local midnight and when the page is shown again it works the
 * day out again, unless the user chose a day on the calendar. The service someone is reading is
 * never swapped under them: the service of the hour is worked out again only when the page comes
 * back after having been hidden for a while. Nothing is stored. Gives the function that stops
 * following the clock.
 */
export function followTheClock(globals: GlobalsNotifier, service: ServiceNotifier): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hiddenSince: number | undefined;
  const refreshDay = () => {
    if (globals.followsToday) globals.refreshToday();
  };
  // Armed afresh each time: a timer may have slept through midnight while the device was asleep.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      refreshDay();
      arm();
    }, msToMidnight(new Date()));
  };
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') {
      hiddenSince ??= Date.now();
      return;
    }
    const away = hiddenSince === undefined ? 0 : Date.now() - hiddenSince;
    hiddenSince = undefined;
    refreshDay();
    if (away >= awayForAWhile && globals.followsToday) service.refreshServiceOfHour(new Date().getHours());
    arm();
  };
  arm();
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
