import { useState } from 'react';

/** `drawn` with every page of `built` it lacks at `version`, and `active` at `version`; `drawn` itself when it has them. */
function drawnAt<K>(drawn: ReadonlyMap<K, number>, active: K, built: ReadonlySet<K>, version: number) {
  let next: Map<K, number> | undefined;
  for (const page of built) if (!drawn.has(page)) (next ??= new Map(drawn)).set(page, version);
  if (drawn.get(active) !== version) (next ??= new Map(drawn)).set(active, version);
  return next ?? drawn;
}

/**
 * The state version each page is drawn at: the latest for the page shown; for a page out of
 * sight, the one it was last drawn at, so that a change of the app's state draws the page shown
 * alone, and a page out of sight follows it when next shown.
 */
export function usePageVersions<K>(active: K, built: ReadonlySet<K>, version: number): ReadonlyMap<K, number> {
  const [drawn, setDrawn] = useState(() => drawnAt(new Map<K, number>(), active, built, version));
  const next = drawnAt(drawn, active, built, version);
  // Set while rendering (React renders again at once), so that a render it drops leaves them as they were.
  if (next !== drawn) setDrawn(next);
  return next;
}
