/**
 * The size `el` is drawn at, resolving the text scale as the browser does: jsdom leaves the
 * scale's variable as written. The scale is read from the nearest element that sets it, up to
 * the page's root (where the portals take it from).
 */
export function drawnSize(el: Element): string {
  const size = getComputedStyle(el).fontSize;
  const scaled = /^calc\(([\d.]+)(rem|px) \* var\(--text-scale, 1\)\)$/.exec(size);
  if (!scaled) return size;
  let factor = 1;
  for (let at: Element | null = el; at; at = at.parentElement) {
    const set = (at as HTMLElement).style.getPropertyValue('--text-scale');
    if (set !== '') {
      factor = Number(set);
      break;
    }
  }
  return `${Number((Number(scaled[1]) * factor).toFixed(4))}${scaled[2]}`;
}
