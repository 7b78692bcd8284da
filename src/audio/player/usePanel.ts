import { useEffect, useState } from 'react';
import { useHolderState } from '../../app/state/useHolderState';
import { PlaylistPanelHolder, type PanelStatus } from './PlaylistPanelHolder';

/** The screen's playlist panel; a move still running when the screen goes is dropped. */
export function usePanel(): PlaylistPanelHolder {
  const [panel] = useState(() => new PlaylistPanelHolder());
  useEffect(() => () => panel.cancelMove(), [panel]);
  return panel;
}

export function usePanelStatus(panel: PlaylistPanelHolder): PanelStatus {
  return useHolderState(panel, (status) => status, Object.is);
}
