import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { whenIdle } from './whenIdle';

// Typed by the toolkit as its render function, though the module exports the component.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** Set once a ripple has been drawn: the toolkit's cache keeps its rules for the page's life. */
let drawn = false;

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * The toolkit adds its ripple's style rules on the first press of any control, and a new rule
 * restyles the page inside that press's task. Drawing one ripple out of sight while the page is
 * idle adds them beforehand, so the first press of a control costs no more than the next.
 */
export function RippleStylesAhead() {
  const [phase, setPhase] = useState<Phase>(drawn ? 'done' : 'waiting');
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(() => setPhase('drawing'));
    if (phase !== 'drawing') return undefined;
    ripple.current?.start(undefined, { center: true }, () => {
      drawn = true;
      setPhase('done');
    });
    return undefined;
  }, [phase]);
  if (phase !== 'drawing') return null;
  return (
    <span aria-hidden style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden' }}>
      <Ripple ref={ripple} center />
    </span>
  );
}
