import { afterEach } from 'vitest';

const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Collects the rejections nobody handles until the current test ends, as the app's handler of
 * uncaught errors would receive them, instead of letting the test runner fail the run on them.
 */
export function catchUnhandledRejections(): unknown[] {
  const caught: unknown[] = [];
  const others = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const listener = (reason: unknown) => caught.push(reason);
  process.on('unhandledRejection', listener);
  restores.push(() => {
    process.off('unhandledRejection', listener);
    for (const other of others) process.on('unhandledRejection', other);
  });
  return caught;
}
