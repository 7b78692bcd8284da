import { newBuildSignal } from '../offlineCache/newBuildSignal';
import type { NewBuild, OfflineCache } from '../offlineCache/OfflineCache';

export interface FakeOfflineCache extends OfflineCache {
  /** Reports a new build, as the worker's registration would. */
  announce(build: NewBuild): void;
  /** Holds taken and not released yet. */
  holding(): number;
  /** What the next take-overs answer: true (the default) as if it went through. */
  answerTakeOvers(answer: boolean | Error): void;
  /** How many times the app asked for a take-over. */
  takeOvers(): number;
}

/** An offline cache that the test tells of new builds, and that counts holds and take-overs. */
export function createFakeOfflineCache(): FakeOfflineCache {
  const newBuild = newBuildSignal();
  let holding = 0;
  let answer: boolean | Error = true;
  let takeOvers = 0;
  return {
    start: () => {},
    watchNewBuild: (listener) => newBuild.watch(listener),
    hold: () => {
      holding += 1;
      let released = false;
      return () => {
        if (!released) holding -= 1;
        released = true;
      };
    },
    takeOver: async () => {
      takeOvers += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    announce: (build) => newBuild.found(build),
    holding: () => holding,
    answerTakeOvers: (next) => {
      answer = next;
    },
    takeOvers: () => takeOvers,
  };
}
