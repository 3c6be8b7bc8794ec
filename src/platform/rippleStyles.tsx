import { useLayoutEffect, useRef, type ComponentType, type RefAttributes } from 'react';
import TouchRippleView, {
  type StartActionOptions,
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';

// Its published type is that of the render function inside it, not of the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// Not in the ripple's published options: it takes no measure of the element the ripple is drawn in.
const unmeasured = { center: true, fakeElement: true } as StartActionOptions;

/**
 * A button draws its ripple only at its first touch, and the ripple's styles are put in the page
 * then: their keyframes have the browser restyle the whole page, in that touch's own task. One
 * ripple, out of sight, drawn with the app's first frame, puts them in where the whole page is
 * styled anyway.
 */
export function RippleStyles() {
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => ripple.current?.start(undefined, unmeasured), []);
  return (
    <span aria-hidden style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden', visibility: 'hidden' }}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
