/*
 * Keeps the three wheel values and turns them into one number of seconds. A wheel reports its new
 * value, the others keep theirs, and the caller receives the new total.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { WheelColumn } from './WheelColumn';

interface Picked {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The keys match the fields of `Picked`, so one handler serves every wheel. The limits keep the
 * total at or below 23:59:59, which is 86,399 seconds.
 */
const columns = [
  { key: 'hours', label: 'Hours', unit: 'hours', max: 23 },
  { key: 'minutes', label: 'Minutes', unit: 'min', max: 59 },
  { key: 'seconds', label: 'Seconds', unit: 'sec', max: 59 },
] as const;

/** Hours, minutes and seconds on three wheels, starting at 0; reports every change. */
export function DurationPicker(props: { onChange(seconds: number): void }) {
  // The starting zeros are not reported; the caller hears nothing until a wheel changes.
  const [picked, setPicked] = useState<Picked>({ hours: 0, minutes: 0, seconds: 0 });
  const change = (key: keyof Picked, value: number) => {
    const next = { ...picked, [key]: value };
    setPicked(next);
    // Uses `next`, since `picked` still holds the old values until the next render. 1 hour, 5
    // minutes and 3 seconds give 3600 + 300 + 3 = 3903.
    props.onChange(next.hours * 3600 + next.minutes * 60 + next.seconds);
  };
  return (
    <Box
      role="group"
      aria-label="Sleep time"
      sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}
    >
      {columns.map((column) => (
        <WheelColumn
          key={column.key}
          label={column.label}
          unit={column.unit}
          max={column.max}
          value={picked[column.key]}
          onChange={(value) => change(column.key, value)}
        />
      ))}
    </Box>
  );
}
