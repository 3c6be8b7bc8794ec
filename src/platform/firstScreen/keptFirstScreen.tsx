import { useLayoutEffect, useRef } from 'react';

// What the first screen drew of a service, kept for the app's page of that service while its book
// has not brought it (the page would otherwise show nothing of it): a copy of the first screen's
// sections, as the page drew them, with the styles they are drawn in.

/** The attribute of the copy, whose styles stay when the first screen's go. */
export const keptFirstScreenAttribute = 'data-first-screen-kept';

let kept: { variant: string; copy: HTMLElement } | null = null;

/**
 * Copies the sections of the first screen shown now, before the app's view replaces it. Without
 * their controls' keys, and marked disabled: what they would open is not there, and the app's
 * controls carry those.
 */
export function keepFirstScreenSections(): void {
  const variant = document.documentElement.getAttribute('data-shell') ?? '';
  const sections = document.querySelector(
    `[data-prerendered] [data-shell-variant="${CSS.escape(variant)}"] [data-shell-testid="sections"]`,
  );
  if (!sections) return;
  const copy = document.createElement('div');
  copy.setAttribute(keptFirstScreenAttribute, '');
  copy.style.display = 'contents';
  // The rules of a variant's sections may stand in the markup of another drawn before it.
  for (const style of document.querySelectorAll('[data-prerendered] style[data-emotion^="shell"]'))
    copy.append(style.cloneNode(true));
  const drawn = sections.cloneNode(true) as HTMLElement;
  // Nor do they open anything: told so, rather than seeming to answer.
  for (const control of drawn.querySelectorAll('[data-control-key]')) {
    control.removeAttribute('data-control-key');
    control.setAttribute('aria-disabled', 'true');
  }
  copy.append(drawn);
  kept = { variant, copy };
}

/** The first screen's sections of `variant` (a language and service, hyphened) where kept, put in place while shown. */
export function KeptFirstScreenSections({ variant }: { variant: string }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const copy = kept?.variant === variant ? kept.copy : null;
    if (!copy || !place.current) return;
    place.current.append(copy);
    return () => copy.remove();
  }, [variant]);
  return <div ref={place} />;
}
