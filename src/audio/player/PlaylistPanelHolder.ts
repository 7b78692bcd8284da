import { StateHolder } from '../../app/state/StateHolder';

export type PanelStatus = 'closed' | 'opening' | 'open' | 'closing';

/** How long the playlist panel takes to open or close. */
export const panelDurationMs = 200;

/**
 * The playlist panel's animation state. Only the panel and its toggle listen to it, so that
 * opening the panel does not redraw the rest of the player.
 */
export class PlaylistPanelHolder extends StateHolder<PanelStatus> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super('closed', Object.is);
  }

  /** Closes a fully open panel, opens it otherwise. */
  toggle(): void {
    clearTimeout(this.timer);
    const closing = this.state === 'open';
    this.emit(closing ? 'closing' : 'opening');
    this.timer = setTimeout(() => this.emit(closing ? 'closed' : 'open'), panelDurationMs);
  }

  /** Closes an open or opening panel; tells whether there was one to close. */
  hide(): boolean {
    if (this.state === 'closed' || this.state === 'closing') return false;
    clearTimeout(this.timer);
    this.emit('closing');
    this.timer = setTimeout(() => this.emit('closed'), panelDurationMs);
    return true;
  }

  /** Drops the end of a running move; the screen is going away. */
  cancelMove(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
