import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  startTransition,
  useMemo,
  useRef,
  type ComponentType,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';

// Typed by the toolkit as its render function, though the module exports the component.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * The toolkit's press ripple, drawn at low priority, for a button whose press starts heavy work
 * (opening a panel): the toolkit mounts a button's ripple on its first press and draws it in the
 * press's own task, where it costs more than the press's work. This ripple is in place from the
 * start and drawn in the tasks after the press. The button sets `disableTouchRipple`, spreads
 * `handlers` and holds `ripple`; its keyboard focus ripple stays the toolkit's own.
 */
export function useLowPriorityRipple() {
  const actions = useRef<TouchRippleActions>(null);
  const handlers = useMemo(() => {
    const start = (event: SyntheticEvent) => startTransition(() => actions.current?.start(event));
    const stop = (event: SyntheticEvent) => startTransition(() => actions.current?.stop(event));
    return {
      onMouseDown: start,
      onTouchStart: start,
      onMouseUp: stop,
      onMouseLeave: stop,
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchEnd: stop,
      onTouchMove: stop,
      onBlur: stop,
    };
  }, []);
  return { handlers, ripple: <Ripple ref={actions} center /> };
}
