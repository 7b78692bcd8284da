export interface SpeedChoice {
  readonly value: number;
  readonly label: string;
}

/** The speeds the menu offers, in order. The builder labels double speed "2x", not "2.0x". */
export const speedChoices: readonly SpeedChoice[] = Object.freeze(
  [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0].map((value) => ({
    value,
    label: value === 2 ? '2x' : `${Number.isInteger(value) ? value.toFixed(1) : value}x`,
  })),
);
