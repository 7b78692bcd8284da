import type { ActivePlayerHolder } from '../../audio/ActivePlayerHolder';
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation/Orientation';
import type { NavigatorObserver, Route } from './Route';

const anyOrientation: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);
const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);

/** Players are easier to hold upright, so audio-like routes lock the screen to portrait. */
export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return /audio|podcast|radio/.test(routeName) ? portraitOnly : anyOrientation;
}

/**
 * Applies the orientation rule to the route that ends up on top, and tells the active-player
 * holder of every navigation (its "stopped" mark lasts until the next one).
 */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly orientation: OrientationControl,
    readonly activePlayerHolder: ActivePlayerHolder,
  ) {}

  didPush(route: Route): void {
    this.onTop(route.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.onTop(previous?.name);
  }

  private onTop(name: string | undefined): void {
    if (name !== undefined) this.orientation.setPreferredOrientations(orientationsFor(name));
    this.activePlayerHolder.onRouteChanged();
  }
}
