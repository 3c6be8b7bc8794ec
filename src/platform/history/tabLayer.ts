import type { CSSProperties } from 'react';
import { layer } from './navigation';
import { outOfSight } from '../drawing/progressive';

/** Whether the browser can keep a subtree out of sight as it was drawn (`content-visibility: hidden`). */
const keepsDrawn = typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;

interface TabLayerProps {
  style: CSSProperties;
  inert?: boolean;
  [outOfSight]?: '';
}

/**
 * The props of the layer of a tab's page, stacked with the others in one place: the page shown,
 * or one out of sight, which is neither drawn, reached by a tap or the keyboard, nor read out.
 *
 * A page not yet shown is hidden and inert, so that a page built ahead is styled and laid out
 * ahead. Once it has been on screen it is put out of sight as drawn (`content-visibility:
 * hidden`), with its own box clipped away: hiding it and showing it again then restyle none of
 * its elements, where the inherited `visibility` and `inert` restyle them all (some 1,600 in a
 * service) at the tap.
 *
 * A shown page inherits its visibility, so that a page pushed above Home hides it too.
 */
export function tabLayerProps(shown: boolean, shownBefore: boolean): TabLayerProps {
  if (shown) return { style: layer };
  if (shownBefore && keepsDrawn)
    return { style: { ...layer, contentVisibility: 'hidden', clipPath: 'inset(50%)' }, [outOfSight]: '' };
  return { style: { ...layer, visibility: 'hidden' }, inert: true, [outOfSight]: '' };
}

/** Whether `el` is out of reach: in a tab's page out of sight, either way (see `tabLayerProps`), or in anything inert. */
export const isOutOfSight = (el: Element) => el.closest(`[inert], [${outOfSight}]`) !== null;
