import { describe, expect, it } from 'vitest';
import { insideNativeShell } from './insideNativeShell';

describe('insideNativeShell', () => {
  it.each([
    ['a plain browser page', {}, false],
    // @capacitor/core, once some chunk loads it in the browser, defines the global too.
    ["the browser runtime's own global", { Capacitor: { isNativePlatform: () => false } }, false],
    ['a global without the question', { Capacitor: {} }, false],
    ["the shell's bridge", { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s → %s', (_case, page, expected) => {
    expect(insideNativeShell(page)).toBe(expected);
  });
});
