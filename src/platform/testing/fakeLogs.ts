/*
 * Keeps log lines in three arrays, one per channel, for tests to read. Debug lines go through a
 * replaceable hook; the other two kinds are appended directly.
 */
import type { DebugPrintHook, Logs } from '../logs/Logs';

export interface FakeLogs extends Logs {
  readonly debugLines: string[];
  readonly deviceLines: string[];
  readonly developerLines: string[];
}

/** Logs that keep every line; the debug hook can be replaced as start-up does. */
export function createFakeLogs(): FakeLogs {
  const debugLines: string[] = [];
  let hook: DebugPrintHook = (message) => debugLines.push(message);
  const deviceLines: string[] = [];
  const developerLines: string[] = [];
  return {
    debugLines,
    deviceLines,
    developerLines,
    // Looks `hook` up at each call, so a later replacement also serves references to `debugPrint`
    // taken earlier. From then on the default hook no longer fills `debugLines`.
    debugPrint: (message) => hook(message),
    setDebugPrintHook: (next) => {
      hook = next;
    },
    deviceLog: (message) => deviceLines.push(message),
    developerLog: (message) => developerLines.push(message),
  };
}
