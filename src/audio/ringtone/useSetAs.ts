/*
 * Connects the set flow to React: it takes the platform, the messenger and the player from context
 * and hands them to `runSetFlow` as plain functions and objects. A ref tracks whether the calling
 * view is mounted, since the flow awaits platform calls and the view may go away in between.
 */
import { useCallback, useEffect, useRef } from 'react';
import { usePlatform } from '../../app/AppServices';
import { useMessenger } from '../../app/frame/Messenger';
import { usePlayerStateHolder } from '../player/PlayerStateHolderContext';
import type { RingtoneKind } from '../enums';
import { runSetFlow } from './runSetFlow';

/**
 * `setAs(kind, afterwards)` for the calling view: runs the set flow on the sound at the player's
 * queue index, then calls `afterwards` if the view is still shown.
 */
export function useSetAs(): (kind: RingtoneKind, afterwards?: () => void) => Promise<void> {
  const platform = usePlatform();
  const messenger = useMessenger();
  const holder = usePlayerStateHolder();
  // A ref and not state, because callbacks that began in an earlier render must see the present
  // value after their awaits.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development, Strict Mode runs the cleanup and
    // then the effect again, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (kind, afterwards) => {
      await runSetFlow(
        {
          // Reads the holder when the flow asks, not when the view renders, so the sound is the
          // one current at the click.
          soundId: () => {
            const { tracks, queueIndex } = holder.state;
            const track = tracks[queueIndex];
            if (!track) throw new RangeError(`No sound at index ${queueIndex}`);
            return track.id;
          },
          ringtones: platform.ringtones,
          permissions: platform.permissions,
          messenger,
          isMounted: () => mounted.current,
          debugPrint: (message) => platform.logs.debugPrint(message),
        },
        kind,
      );
      // `runSetFlow` handles failures itself and resolves, so `afterwards` also runs when the
      // sound was not set.
      if (mounted.current) afterwards?.();
    },
    [holder, messenger, platform],
  );
}
