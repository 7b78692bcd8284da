import { useDeferredValue, useEffect, useState } from 'react';
import { useHolderState } from '../../app/state/useHolderState';
import { PlaylistPanelHolder, type PanelStatus } from './PlaylistPanelHolder';

/** The screen's playlist panel; a move still running when the screen goes is dropped. */
export function usePanel(): PlaylistPanelHolder {
  const [panel] = useState(() => new PlaylistPanelHolder());
  useEffect(() => () => panel.cancelMove(), [panel]);
  return panel;
}

/**
 * The panel's status as its views draw it: the press that moves the panel is answered first (its
 * focus, its ripple), and the views follow in the tasks after it. A view keeps what it draws from
 * the status in a memoised part, so that the press itself redraws nothing of it.
 */
export function usePanelStatus(panel: PlaylistPanelHolder): PanelStatus {
  return useDeferredValue(useHolderState(panel, (status) => status, Object.is));
}
