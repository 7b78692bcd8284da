/*
 * Checks which options the native orientation control hands to the two system-bar plugins, and how
 * CSS colours become the hex form. Both plugins are replaced by mocks that push their options into
 * shared arrays, emptied before each test. The control calls the mocks synchronously, so the tests
 * can read the arrays without awaiting anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the arrays its factories use must be
 * hoisted too.
 */
const calls = vi.hoisted(() => ({ statusBar: [] as unknown[], navigationBar: [] as unknown[] }));

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: (options: unknown) => {
      calls.statusBar.push(options);
      return Promise.resolve();
    },
  },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: {
    // Rejects every time, so setting a colour also exercises the swallowing of plugin failures:
    // Vitest fails a run on an unhandled rejection.
    setNavigationBarColor: (options: unknown) => {
      calls.navigationBar.push(options);
      return Promise.reject(new Error('not on this device'));
    },
  },
}));

const { createNativeOrientation } = await import('./nativeOrientation');
const { hexColor } = await import('./hexColor');

describe('native system bars', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks keep pushing into these same arrays.
    calls.statusBar.length = 0;
    calls.navigationBar.length = 0;
  });

  it('gives a dark theme light status-bar icons on its black navigation bar', () => {
    createNativeOrientation().setSystemBarStyle({
      lightIcons: true,
      navigationBarColor: 'rgb(0, 0, 0)',
    });
    expect(calls.statusBar).toEqual([{ style: 'DARK' }]);
    expect(calls.navigationBar).toEqual([{ color: '#000000', darkButtons: false }]);
  });

  it('leaves the navigation bar alone for a screen that sets no colour', () => {
    createNativeOrientation().setSystemBarStyle({ lightIcons: false });
    expect(calls.statusBar).toEqual([{ style: 'LIGHT' }]);
    expect(calls.navigationBar).toEqual([]);
  });
});

describe('hexColor', () => {
  // Channels are clamped, so 300 becomes 255, or FF; 133, 64 and 18 give 85, 40 and 12.
  it.each([
    ['rgb(0, 0, 0)', '#000000'],
    ['rgba(133, 64, 18, 1)', '#854012'],
    ['#abc', '#AABBCC'],
    ['#6e3d37', '#6E3D37'],
    ['rgba(0, 0, 0, 0.5)', undefined],
    ['black', undefined],
    ['rgb(300, 0, 0)', '#FF0000'],
  ])('%s → %s', (css, hex) => {
    expect(hexColor(css)).toBe(hex);
  });
});
