import { useLayoutEffect, useRef, type ComponentType, type RefAttributes } from 'react';
import TouchRippleView, {
  type StartActionOptions,
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import CircularProgress from '@mui/material/CircularProgress';

// Its published type is that of the render function inside it, not of the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// Not in the ripple's published options: it takes no measure of the element the ripple is drawn in.
const unmeasured = { center: true, fakeElement: true } as StartActionOptions;

/**
 * The keyframes of the animations drawn after start, put in the page with the app's first frame.
 * A rule of keyframes put in a page has the browser restyle the whole page, and a component's
 * styles come with its first drawing: a button's ripple at its first touch, in that touch's own
 * task; a progress circle when something is first on its way. One of each, out of sight, drawn
 * with the first frame, puts them in where the whole page is styled anyway.
 */
export function AnimationStyles() {
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => ripple.current?.start(undefined, unmeasured), []);
  return (
    <>
      <span aria-hidden style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden', visibility: 'hidden' }}>
        <TouchRipple ref={ripple} />
      </span>
      {/* Drawn as a loading state draws it: a component of other styles puts its keyframes in again. */}
      <span style={{ display: 'none' }}>
        <CircularProgress />
      </span>
    </>
  );
}
