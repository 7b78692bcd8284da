import type { AudioSource, LoopMode, SequenceState } from './AudioEngine';

/** The plain indices in the order they are played. */
export function playOrder(state: SequenceState<unknown>): readonly number[] {
  return state.shuffleModeEnabled ? state.shuffleIndices : state.sequence.map((_, i) => i);
}

/** The entries in the order they are played. */
export function effectiveSequence<T>(state: SequenceState<T>): readonly AudioSource<T>[] {
  return playOrder(state).map((i) => state.sequence[i]!);
}

/** Where the entry at plain index `index` stands in play order; undefined when it is not there. */
export function playPosition(state: SequenceState<unknown>, index: number): number | undefined {
  const position = playOrder(state).indexOf(index);
  return position < 0 ? undefined : position;
}

/** The plain index of the entry at `position` in play order. */
export function indexAtPlayPosition(
  state: SequenceState<unknown>,
  position: number,
): number | undefined {
  return playOrder(state)[position];
}

/** The entry `step` places away from `current` in play order, following the loop mode. */
export function adjacentIndex(
  state: SequenceState<unknown>,
  current: number | undefined,
  loopMode: LoopMode,
  step: 1 | -1,
): number | undefined {
  if (current === undefined) return undefined;
  if (loopMode === 'one') return current;
  const order = playOrder(state);
  const position = order.indexOf(current) + step;
  if (position >= 0 && position < order.length) return order[position];
  return loopMode === 'all' ? order[(position + order.length) % order.length] : undefined;
}

/** A random play order that starts with `first`, so turning shuffle on keeps the current entry playing. */
export function shuffledIndices(length: number, first: number | undefined): number[] {
  const rest = Array.from({ length }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  return first === undefined || first >= length ? rest : [first, ...rest];
}

/** The sequence without the entry at `index`; the shuffle order keeps the others' places. */
export function withoutEntry<T>(state: SequenceState<T>, index: number): SequenceState<T> {
  return {
    sequence: state.sequence.filter((_, i) => i !== index),
    shuffleModeEnabled: state.shuffleModeEnabled,
    shuffleIndices: state.shuffleIndices
      .filter((i) => i !== index)
      .map((i) => (i > index ? i - 1 : i)),
  };
}

/** A sequence in plain order with a fresh shuffle order. */
export function sequenceOf<T>(
  sources: readonly AudioSource<T>[],
  shuffleModeEnabled: boolean,
  first: number | undefined,
): SequenceState<T> {
  return {
    sequence: sources,
    shuffleModeEnabled,
    shuffleIndices: shuffledIndices(sources.length, first),
  };
}
