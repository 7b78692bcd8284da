import { StateHolder } from '../app/state/StateHolder';

/** Marks a background session that was stopped from outside any player screen. */
export const stoppedMarker = 'stopped';

/**
 * App-wide record of the route of the audio player that owns playback (absent at start).
 */
export class ActivePlayerHolder extends StateHolder<string | undefined> {
  constructor() {
    super(undefined);
  }

  /** An absent route keeps the current one. */
  setActiveRoute(route?: string): void {
    this.emit(route ?? this.state);
  }

  /** Called after every push and pop: the stop mark lasts until the next navigation. */
  onRouteChanged(): void {
    this.emit(this.state === stoppedMarker ? '' : this.state);
  }
}
