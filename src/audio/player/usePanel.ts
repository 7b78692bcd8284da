import { useCallback, useEffect, useRef, useState } from 'react';

export type PanelStatus = 'closed' | 'opening' | 'open' | 'closing';

/** How long the playlist panel takes to open or close. */
export const panelDurationMs = 200;

export interface Panel {
  readonly status: PanelStatus;
  /** Closes a fully open panel, opens it otherwise. */
  toggle(): void;
}

/** The playlist panel's animation state; its timer is cleared with the screen. */
export function usePanel(): Panel {
  const [status, setStatus] = useState<PanelStatus>('closed');
  const current = useRef<PanelStatus>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const move = useCallback((next: PanelStatus) => {
    current.current = next;
    setStatus(next);
  }, []);
  const toggle = useCallback(() => {
    clearTimeout(timer.current);
    const closing = current.current === 'open';
    move(closing ? 'closing' : 'opening');
    timer.current = setTimeout(() => move(closing ? 'closed' : 'open'), panelDurationMs);
  }, [move]);
  return { status, toggle };
}
