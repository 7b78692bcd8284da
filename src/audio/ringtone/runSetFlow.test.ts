/*
 * Runs the set flow against hand-made mocks and checks what the user is shown and what is logged.
 * A table crosses three sound kinds with five outcomes of the platform call, giving 15 cases. The
 * tests after it start from a fresh set of mocks and vary one input: the SDK level, the sound's
 * address, whether the screen is still mounted, or a sound id that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { RingtonePlatformError } from '../../platform/ringtone/RingtoneComponent';
import { RingtoneKind } from '../enums';
import { runSetFlow, type SetFlowDeps } from './runSetFlow';

const assetId =
  'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3';
/**
 * The two spaces after "granted" matter: the flow compares the end of the message with a text that
 * has them too. With a single space this case would be shown and logged as an ordinary platform
 * failure.
 */
const permissionRefused =
  'Activity was not granted  this permission: android.permission.WRITE_SETTINGS.';

type Outcome = 'true' | 'false' | 'permission' | 'platform' | 'other';

/**
 * The default mocks describe a mounted screen, an asset sound and SDK level 33, which is above the
 * limit of 29, so no storage permission is asked for unless a test changes the level.
 */
function deps(
  outcome: Outcome,
  overrides: Partial<Pick<SetFlowDeps, 'soundId' | 'isMounted'>> = {},
) {
  // The same mock serves both setters, so the recorded path or address is what tells the asset and
  // network branches apart.
  const set = vi.fn(async () => {
    switch (outcome) {
      case 'true':
        return true;
      case 'false':
        return false;
      case 'permission':
        throw new RingtonePlatformError(permissionRefused);
      case 'platform':
        throw new RingtonePlatformError('no ringtone provider');
      case 'other':
        // Stands for an error that is not a RingtonePlatformError. The flow logs it through
        // String(error), which puts the class name in front: "TypeError: broken".
        throw new TypeError('broken');
    }
  });
  // `satisfies` checks the shape but keeps the mock types, so tests can still reach `mock.calls`
  // and `mockResolvedValue`.
  const d = {
    soundId: overrides.soundId ?? (() => assetId),
    ringtones: {
      sdkLevel: vi.fn(async (): Promise<number | undefined> => 33),
      setFromAsset: set,
      setFromUrl: set,
    },
    permissions: { requestStorage: vi.fn(async () => false) },
    messenger: { showMessage: vi.fn(), showError: vi.fn() },
    isMounted: overrides.isMounted ?? (() => true),
    debugPrint: vi.fn(),
  } satisfies SetFlowDeps;
  return d;
}

describe('runSetFlow', () => {
  const kinds = [
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.notification, 'Notification set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ] as const;
  // Each row holds the outcome, what the user sees and the expected log line. The permission row
  // expects neither a message nor a log, because the flow returns early there.
  const outcomes: readonly [Outcome, 'success' | 'error' | 'none', string | undefined][] = [
    ['true', 'success', undefined],
    ['false', 'error', 'Ringtone not set. setRingtone() result: false'],
    ['permission', 'none', undefined],
    ['platform', 'error', 'Ringtone set exception: no ringtone provider'],
    ['other', 'error', 'Ringtone set exception: TypeError: broken'],
  ];
  const table = kinds.flatMap(([kind, success]) =>
    outcomes.map(([outcome, shown, log]) => ({ kind, success, outcome, shown, log })),
  );

  it.each(table)(
    '$kind with outcome $outcome shows $shown',
    async ({ kind, success, outcome, shown, log }) => {
      const d = deps(outcome);
      await runSetFlow(d, kind);
      expect(d.ringtones.setFromAsset).toHaveBeenCalledWith(
        kind,
        'downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3',
      );
      // Comparing the whole call list checks the text and the number of messages at once.
      expect(d.messenger.showMessage.mock.calls).toEqual(shown === 'success' ? [[success]] : []);
      expect(d.messenger.showError).toHaveBeenCalledTimes(shown === 'error' ? 1 : 0);
      expect(d.debugPrint.mock.calls).toEqual(log ? [[log]] : []);
    },
  );

  // 28 is the last level below the limit and 29 the first that needs no permission; an unknown
  // level is treated like a new one. The mocked request answers false, so the one set call also
  // shows that a refusal does not stop the flow.
  it.each([
    [28, 1],
    [29, 0],
    [undefined, 0],
  ])(
    'at SDK level %s asks for the storage permission %i time(s), then sets anyway',
    async (level, asks) => {
      const d = deps('true');
      d.ringtones.sdkLevel.mockResolvedValue(level);
      await runSetFlow(d, RingtoneKind.ringtone);
      expect(d.permissions.requestStorage).toHaveBeenCalledTimes(asks);
      expect(d.ringtones.setFromAsset).toHaveBeenCalledTimes(1);
    },
  );

  it('sets a sound at a web address from that address', async () => {
    const d = deps('true', { soundId: () => 'https://example.com/a.mp3' });
    await runSetFlow(d, RingtoneKind.alarm);
    expect(d.ringtones.setFromUrl).toHaveBeenCalledWith(
      RingtoneKind.alarm,
      'https://example.com/a.mp3',
    );
  });

  it('shows no error snack bar once the screen is gone, but still logs', async () => {
    const d = deps('false', { isMounted: () => false });
    await runSetFlow(d, RingtoneKind.notification);
    expect(d.messenger.showError).not.toHaveBeenCalled();
    expect(d.debugPrint).toHaveBeenCalledWith('Ringtone not set. setRingtone() result: false');
  });

  it('ends in the error snack bar when the player has no sound at its index', async () => {
    const d = deps('true', {
      // The id is read inside the flow's try block, so this error becomes a snack bar instead of a
      // rejected promise.
      soundId: () => {
        throw new RangeError('no track');
      },
    });
    await runSetFlow(d, RingtoneKind.ringtone);
    expect(d.messenger.showError).toHaveBeenCalledTimes(1);
    expect(d.ringtones.setFromAsset).not.toHaveBeenCalled();
  });
});
