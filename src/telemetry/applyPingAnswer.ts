/** Where the members of a ping answer take effect. */
export interface PingAnswerTarget {
  setRemoteAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(milliseconds: number): void;
  publishSplashDelay(delay: number): void;
}

/**
 * Applies a parsed ping answer member by member: "isEnabled", then "interstitialDelay", then the
 * splash range. A member that is absent or null is skipped. The first member of the wrong type
 * (or a range whose maximum is below its minimum) throws; what was applied before it stays.
 */
export function applyPingAnswer(
  answer: unknown,
  target: PingAnswerTarget,
  random: () => number = Math.random,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object but ${describe(answer)}`);
  }
  const members = answer as Record<string, unknown>;
  const isEnabled = members.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
    target.setRemoteAdsEnabled(isEnabled);
  }
  const interstitialDelay = members.interstitialDelay;
  if (interstitialDelay != null) {
    target.setInterstitialDelay(integer('interstitialDelay', interstitialDelay));
  }
  const { splashDelayMin, splashDelayMax } = members;
  if (splashDelayMin != null && splashDelayMax != null) {
    const min = integer('splashDelayMin', splashDelayMin);
    const max = integer('splashDelayMax', splashDelayMax);
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    target.publishSplashDelay(uniformInteger(min, max, random));
  }
}

function integer(member: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(member, 'an integer', value);
  }
  return value;
}

/** A uniform draw from the closed range [min, max]. */
function uniformInteger(min: number, max: number, random: () => number): number {
  return Math.min(max, min + Math.floor(random() * (max - min + 1)));
}

function wrongType(member: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${member}" must be ${expected}, not ${describe(value)}`);
}

/** The kind of a value, never the value itself: an answer can be large. */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'a number out of range';
    if (!Number.isInteger(value)) return 'a fraction';
    return Number.isSafeInteger(value) ? 'an integer' : 'an integer beyond the safe range';
  }
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
