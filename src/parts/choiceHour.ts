// The hour a collect card is chosen at, followed while the card is open: a card left open across
// the hour its choice turns on is drawn again then, not only when the service is opened anew.
import { useEffect, useReducer } from 'react';
import { choiceHours } from '../model/collectChoice';
import type { Day } from '../model/liturgicalDay';

/** Milliseconds from `now` until the clock reads `hour` o'clock on the same date. */
export function msUntilHour(now: Date, hour: number): number {
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  return at.getTime() - now.getTime();
}

/**
 * The hour of the clock now, for the card of `day`; the view is drawn again when the clock passes
 * an hour at which that day's card changes, and when the page is shown again after one passed
 * while it was hidden (a sleeping device's timer may be late).
 */
export function useChoiceHour(day: Day): number {
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  const hour = new Date().getHours();
  const next = choiceHours(day).find((h) => h > hour);
  useEffect(() => {
    if (next === undefined) return;
    const timer = setTimeout(redraw, msUntilHour(new Date(), next));
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && new Date().getHours() >= next) redraw();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [day.date, next, drawn]);
  return hour;
}
