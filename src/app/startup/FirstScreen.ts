import { startTransition, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { patientDownload } from '../../platform/codeLoading/patientDownload';
import { sharedDownload } from '../../platform/codeLoading/sharedDownload';
import type { PlaceKeeper } from '../place/PlaceKeeper';
import {
  firstScreenTapKey,
  hiddenFirstScreenAttribute,
  type FirstScreenTaps,
} from './firstScreenGuard';
import { KeptTap } from './KeptTap';

/**
 * React DOM's client, the largest part of the start and the longest to evaluate, comes as code of
 * its own: nothing needs it before the root view is attached, at the end of the start-up sequence,
 * and evaluated with the rest of the first load it would hold the page in one long task. The page
 * fetches it from the start (the build preloads it), so only its evaluation moves. On a dropped
 * connection the drawn screen stays as it is until the download succeeds, then goes live.
 */
const reactDomClient = sharedDownload(patientDownload(() => import('react-dom/client')));

export interface FirstScreenAttach {
  /** The tree to show, given what it must call once it is live (`AppRoot`'s `onLive`). */
  readonly tree: (onLive: () => void) => ReactNode;
  /** The app's first drawing is the one the build made: the page can take that one over. */
  readonly sameAsBuild: boolean;
  /** A drawing that could not be taken over and was made again. */
  readonly onRecoverableError: (error: unknown) => void;
  /** The device log, told of a tap made before that the app cannot act on. */
  readonly log: (message: string) => void;
}

/**
 * The page's container of the app, which may hold the first screen that the build drew. The app
 * takes that drawing over (hydrates it), so that nothing on it moves or flashes, and then acts on
 * the last tap made on it before. Where the drawing is hidden or differs from the app's own, the
 * app draws from scratch, and such a tap acts on the same control of the app's own drawing.
 */
export class FirstScreen {
  private readonly forgetTap: () => void;

  constructor(
    private readonly container: HTMLElement,
    private readonly placeKeeper: PlaceKeeper,
    private readonly taps: FirstScreenTaps | undefined = window.firstScreenTaps,
  ) {
    // Evaluated while the start-up sequence runs.
    void reactDomClient();
    // A reload before the app is live (code that only a reload brings) keeps the tap.
    this.forgetTap = placeKeeper.keep(firstScreenTapKey, () => taps?.lastTapPath());
  }

  /** The build's drawing is on the page and the device shows it. */
  get shown(): boolean {
    return (
      this.container.firstElementChild !== null &&
      !document.documentElement.hasAttribute(hiddenFirstScreenAttribute)
    );
  }

  async attach({ tree, sameAsBuild, onRecoverableError, log }: FirstScreenAttach): Promise<Root> {
    const { hydrateRoot } = await reactDomClient();
    this.forgetTap();
    const beforeReload = this.tapBeforeReload();
    if (sameAsBuild && this.shown) {
      // From here on taps reach the app's own handlers: React finishes hydrating to act on one.
      const kept = new KeptTap(this.container, this.taps, { redrawn: false, log, beforeReload });
      let root: Root | undefined;
      // A transition lets the hydration yield to the browser instead of holding it in one task.
      startTransition(() => {
        root = hydrateRoot(this.container, tree(kept.actWhenLive), { onRecoverableError });
      });
      return root!;
    }
    const root = await this.createRoot();
    const kept = new KeptTap(this.container, this.taps, { redrawn: true, log, beforeReload });
    root.render(tree(kept.actWhenLive));
    return root;
  }

  /** The tap that the page before a reload kept, on the same spot of this page's drawing. */
  private tapBeforeReload(): Element | undefined {
    const path = this.placeKeeper.take(firstScreenTapKey);
    if (!Array.isArray(path)) return undefined;
    let element: Element | undefined = this.container;
    for (const position of path) {
      element = Number.isInteger(position) ? element?.children[position as number] : undefined;
    }
    return element === this.container ? undefined : element;
  }

  /** A root that draws from scratch, replacing whatever the build drew. */
  async createRoot(): Promise<Root> {
    const { createRoot } = await reactDomClient();
    if (document.documentElement.hasAttribute(hiddenFirstScreenAttribute)) {
      // Never seen, so it can go at once; shown drawings stay until the new one replaces them.
      this.container.replaceChildren();
      document.documentElement.removeAttribute(hiddenFirstScreenAttribute);
    }
    return createRoot(this.container);
  }
}
