/*
 * Draws a number between its two neighbours and turns keys, wheel, drags and taps into a requested
 * new value. The value belongs to the parent: every input goes through `set`, which limits it and
 * reports it, and the wheel moves when the parent passes the new value back. Just the drag's
 * starting point is kept here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';

export interface WheelColumnProps {
  readonly label: string;
  readonly unit: string;
  readonly max: number;
  readonly value: number;
  onChange(value: number): void;
}

/**
 * Height of a row in pixels and also the drag distance for one step, so the numbers keep pace with
 * the finger.
 */
const rowHeight = 36;

/**
 * One wheel of the picker: the chosen value between its neighbours. It turns with the mouse
 * wheel, a vertical drag, a tap on a neighbour, or the keyboard (arrows, Page Up/Down, Home,
 * End), and reads to assistive technology as a spin button.
 */
export function WheelColumn(props: WheelColumnProps) {
  const { value, max } = props;
  // A ref, because starting or ending a drag changes nothing on screen and needs no render.
  const drag = useRef<{ y: number; start: number } | undefined>(undefined);
  const set = (next: number) => {
    // Stops at the ends instead of wrapping round: with a maximum of 59, Page Up at 55 asks for 65
    // and gets 59. A result equal to the present value is not reported.
    const clamped = Math.min(max, Math.max(0, next));
    if (clamped !== value) props.onChange(clamped);
  };
  const keys: Record<string, () => number> = {
    ArrowUp: () => value + 1,
    ArrowDown: () => value - 1,
    PageUp: () => value + 10,
    PageDown: () => value - 10,
    Home: () => 0,
    End: () => max,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = keys[event.key];
    if (!next) return;
    // Keeps the page from scrolling on the handled keys. Others, such as Tab, return earlier and
    // keep their normal effect.
    event.preventDefault();
    set(next());
  };
  const onWheel = (event: WheelEvent) => {
    // Takes the direction alone, so one event moves one step however large its delta is; purely
    // sideways scrolling is ignored.
    if (event.deltaY !== 0) set(value + Math.sign(event.deltaY));
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Moves are measured from this fixed start, not from the previous move, so rounding errors do
    // not add up. Starting at 10, a drag 80 px upwards gives 80 / 36, rounded to 2, and so 12.
    drag.current = { y: event.clientY, start: value };
    // With capture, moves keep arriving when the pointer leaves the wheel. The optional call
    // covers environments whose elements lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves also arrive when no button or finger is down; without a started drag they must not
    // turn the wheel.
    if (!drag.current) return;
    // Dragging up brings the later values into the middle, as on a real wheel.
    set(drag.current.start + Math.round((drag.current.y - event.clientY) / rowHeight));
  };
  const endDrag = () => {
    drag.current = undefined;
  };
  return (
    <Box
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={`${value} ${props.unit}`}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        width: 96,
        touchAction: 'none',
        userSelect: 'none',
        textAlign: 'center',
        borderRadius: '8px',
        '&:focus-visible': { outline: '2px solid currentColor' },
      }}
    >
      <Neighbour value={value - 1} max={max} onPick={set} />
      <Box
        sx={{
          height: rowHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBlock: '1px solid',
          borderColor: 'divider',
        }}
      >
        <Typography variant="h6" component="span">
          {value} {props.unit}
        </Typography>
      </Box>
      <Neighbour value={value + 1} max={max} onPick={set} />
    </Box>
  );
}

/**
 * The dimmed row above or below the chosen value. It is hidden from assistive technology, since
 * the spin button already announces the value and its range.
 */
function Neighbour(props: { value: number; max: number; onPick(value: number): void }) {
  // At 0 the row above would be -1 and at the maximum the row below would pass it. Such a row
  // stays empty and ignores clicks but keeps its height, so the middle row does not shift.
  const shown = props.value >= 0 && props.value <= props.max;
  return (
    <Box
      aria-hidden
      onClick={() => shown && props.onPick(props.value)}
      sx={{
        height: rowHeight,
        lineHeight: `${rowHeight}px`,
        opacity: 0.45,
        cursor: shown ? 'pointer' : 'default',
      }}
    >
      {shown ? props.value : ''}
    </Box>
  );
}
