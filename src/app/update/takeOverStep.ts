/** What the page does about a new build, at one moment. */
export type TakeOverStep = 'takeOver' | 'offer' | 'wait';

export interface PageMoment {
  /** A sound plays or a player screen is open. */
  readonly inUse: boolean;
  readonly hidden: boolean;
  /** The page was opened on the older build, and this is the first look at the new one. */
  readonly justOpened: boolean;
}

/**
 * A page that nothing holds takes the new build over when the user cannot be interrupted by it
 * (hidden) or has only just opened the page; a visible page otherwise offers it to the user and
 * never reloads unasked; a hidden page in use waits.
 */
export function takeOverStep(moment: PageMoment): TakeOverStep {
  if (!moment.inUse && (moment.hidden || moment.justOpened)) return 'takeOver';
  return moment.hidden ? 'wait' : 'offer';
}
