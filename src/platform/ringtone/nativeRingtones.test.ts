/*
 * Checks that a packaged sound's path reaches the ringtone plugin unchanged, and that refused
 * paths fail before any plugin call. The plugin module is mocked with a `setFromAsset` that always
 * reports success, so a refusal can come only from the code in front of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RingtoneKind } from '../../audio/enums';
import { createNativeRingtones } from './nativeRingtones';
import { RingtonePlatformError } from './RingtoneComponent';
import { RingtoneManager } from './ringtonePlugin';

vi.mock('./ringtonePlugin', () => ({
  RingtoneManager: { setFromAsset: vi.fn(async () => ({ value: true })) },
}));

beforeEach(() => {
  // Forgets the recorded calls but keeps the mocked answer; otherwise the call made by the first
  // test would break the later `not.toHaveBeenCalled` checks.
  vi.mocked(RingtoneManager.setFromAsset).mockClear();
});

describe('native ringtones', () => {
  it('hands a packaged sound to the shell', async () => {
    const ringtones = createNativeRingtones();
    await expect(
      ringtones.setFromAsset(RingtoneKind.ringtone, 'downloaded_assets/a/sound.mp3'),
    ).resolves.toBe(true);
    expect(RingtoneManager.setFromAsset).toHaveBeenCalledWith({
      kind: RingtoneKind.ringtone,
      path: 'downloaded_assets/a/sound.mp3',
    });
  });

  it.each(['../secret.mp3', '.\t///evil.example/a.mp3', 'downloaded_assets/a\u0000.mp3', ''])(
    'refuses %j before the shell sees it',
    async (path) => {
      const ringtones = createNativeRingtones();
      await expect(ringtones.setFromAsset(RingtoneKind.ringtone, path)).rejects.toThrow(
        RingtonePlatformError,
      );
      expect(RingtoneManager.setFromAsset).not.toHaveBeenCalled();
    },
  );
});
