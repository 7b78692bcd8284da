import { controlIdentity, findControl, type ControlIdentity } from './controlIdentity';
import type { FirstScreenTaps } from './firstScreenGuard';

interface Tap {
  readonly target: Element;
  /** Known while the target is on the drawing, for a drawing that replaces it. */
  readonly identity: ControlIdentity | undefined;
}

export interface KeptTapOptions {
  /** The app draws its own first screen in place of the build's drawing, instead of taking
   * that one over. */
  readonly redrawn: boolean;
  readonly log: (message: string) => void;
  /** The tap that the page before a reload kept, where none was made on this one. */
  readonly beforeReload?: Element;
}

/**
 * The last tap made on the build's drawing that nothing has acted on: taken from the page's guard
 * once React DOM's client has arrived, acted on once the app is live. The user's newest tap is
 * the one that counts: a tap that reaches the app's own handlers in between (any tap on a drawing
 * that the app has taken over or drawn itself, which React acts on at once) drops the kept one,
 * and taps on a drawing that is about to be replaced are kept in its place. A tap whose element
 * is gone by then acts on the control of the same identity on the app's own drawing.
 */
export class KeptTap {
  private tap: Tap | undefined;
  /** The build's drawing while it waits to be replaced; nothing where the app takes it over. */
  private readonly replacedDrawing: readonly Element[];
  private live = false;

  constructor(
    private readonly container: HTMLElement,
    taps: FirstScreenTaps | undefined,
    private readonly options: KeptTapOptions,
  ) {
    const last = taps?.targets.at(-1) ?? options.beforeReload;
    if (last instanceof Element) this.keep(last);
    this.replacedDrawing = options.redrawn ? [...container.children] : [];
    // Taken over in the same task as the guard lets go, so that no tap falls between the two.
    taps?.stop();
    container.addEventListener('click', this.onTap, true);
  }

  /** For `AppRoot`'s `onLive`: acts on the kept tap in a task of its own, which keeps the tap's
   * work out of the take-over's task. */
  readonly actWhenLive = (): void => {
    if (this.live) return;
    this.live = true;
    setTimeout(() => this.act());
  };

  private readonly onTap = (event: Event): void => {
    const { target } = event;
    if (target instanceof Element && this.replacedDrawing.some((part) => part.contains(target))) {
      this.keep(target);
    } else {
      this.tap = undefined;
    }
  };

  private keep(target: Element): void {
    this.tap = { target, identity: controlIdentity(target) };
  }

  private act(): void {
    // Any tap made up to here is newer than the kept one.
    this.container.removeEventListener('click', this.onTap, true);
    const tap = this.tap;
    this.tap = undefined;
    if (!tap) return;
    const element = this.container.contains(tap.target)
      ? tap.target
      : tap.identity && findControl(this.container, tap.identity);
    if (element) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    } else if (tap.identity) {
      this.options.log(
        `A tap made before the app was live is dropped: its ${tap.identity.role} ` +
          `"${tap.identity.name}" is not on the screen that the app drew`,
      );
    }
    // A tap beside every control, gone with the drawing, would have done nothing on either.
  }
}
