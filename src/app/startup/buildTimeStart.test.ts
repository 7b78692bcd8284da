/*
 * Checks that `startedAsBuilt` compares the reading direction, not the language, and wants exactly
 * the configured banner units: French passes, Hebrew fails, and so does a missing or doubled list
 * of units.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { startedAsBuilt } from './buildTimeStart';

describe('startedAsBuilt', () => {
  const units = appConfig.bannerAdUnits;
  it.each([
    ['an English device with the banner units registered', ['en-US'], units, true],
    ['a French device, which the app runs in English', ['fr-FR'], units, true],
    ['a device that reports no locale', [], units, true],
    ['a Hebrew device', ['he-IL'], units, false],
    ['a start whose ads did not register the banner units', ['en-US'], [], false],
    ['a start that registered them twice', ['en-US'], [...units, ...units], false],
  ])('%s', (_case, locales, registered, expected) => {
    expect(startedAsBuilt(appConfig, locales, registered)).toBe(expected);
  });
});
