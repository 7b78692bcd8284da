import { useEffect } from 'react';
import { useAppServices } from '../AppServices';

/** Each screen's search is kept apart: a covered screen may have its search open too. */
const keptSearchKey = (route: string) => `search ${route}`;

/**
 * Keeps the text of a screen's open search (`openText`, undefined while it is closed) across a
 * reload of the app's own, and hands the text kept before such a reload to `comeBack`, once. It is
 * taken after the first render, which draws the search closed as the build drew the screen.
 */
export function useKeptSearch(
  route: string,
  openText: string | undefined,
  comeBack: (text: string) => void,
): void {
  const { placeKeeper, platform } = useAppServices();
  useEffect(() => {
    const kept = placeKeeper.take(keptSearchKey(route));
    if (typeof kept === 'string') comeBack(kept);
    else if (kept !== undefined) {
      platform.logs.deviceLog('The kept search text was unreadable; the search starts closed');
    }
  }, [placeKeeper, platform, route, comeBack]);
  useEffect(
    () =>
      openText === undefined ? undefined : placeKeeper.keep(keptSearchKey(route), () => openText),
    [placeKeeper, route, openText],
  );
}
