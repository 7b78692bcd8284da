import type { Logs } from '../../platform/logs/Logs';
import type { NewBuild, OfflineCache } from '../../platform/offlineCache/OfflineCache';
import { StateHolder } from '../state/StateHolder';
import type { Condition } from './Condition';
import { takeOverStep } from './takeOverStep';

/** How the user's acceptance of the new build ended. */
export type AcceptOutcome = 'reloading' | 'heldElsewhere' | 'failed';

export interface NewBuildTakeOverDeps {
  readonly cache: Pick<OfflineCache, 'watchNewBuild' | 'takeOver'>;
  /** A sound plays or a player screen is open. */
  readonly inUse: Condition;
  readonly hidden: Condition;
  /** Loads the page again, on the new build, where the user is. */
  readonly reload: () => void;
  readonly logs: Pick<Logs, 'deviceLog'>;
}

/**
 * Decides when this page moves to a new build of the app: never while a sound plays or a player
 * is open, unless the user accepts the notice; by itself when the page is hidden or has just
 * been opened on the older build. Its state: whether the notice is offered.
 */
export class NewBuildTakeOver extends StateHolder<boolean> {
  private newBuild: NewBuild | undefined;
  /** The page was opened on the older build and has not yet looked at the new one. */
  private justOpened = false;
  private declined = false;
  /** A take-over is under way, or done and the page reloading. */
  private switching = false;

  constructor(private readonly deps: NewBuildTakeOverDeps) {
    super(false);
  }

  /** Follows the page and the cache until the returned stop. */
  start(): () => void {
    const stops = [
      this.deps.inUse.watch(() => this.decide()),
      this.deps.hidden.watch(() => this.decide()),
      this.deps.cache.watchNewBuild((build) => {
        this.newBuild = build;
        this.justOpened = build.atLoad;
        this.decide();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }

  /** The user accepted the notice: the page moves now, whatever it plays. */
  async accept(): Promise<AcceptOutcome> {
    if (this.switching) return 'reloading';
    // Asked once; what did not go through waits for the page to be hidden or opened again.
    this.declined = true;
    return this.takeOver();
  }

  /** The user sent the notice away: it is not offered again on this page. */
  dismiss(): void {
    this.declined = true;
    this.emit(false);
  }

  private decide(): void {
    if (!this.newBuild || this.switching) return;
    const step = takeOverStep({
      inUse: this.deps.inUse.now(),
      hidden: this.deps.hidden.now(),
      justOpened: this.justOpened,
    });
    this.justOpened = false;
    if (step === 'takeOver') {
      // One that does not go through is tried again on the next change, not at once.
      void this.takeOver().then((outcome) => {
        if (outcome !== 'reloading') this.offer();
      });
    } else {
      this.offer();
    }
  }

  private offer(): void {
    this.emit(!this.deps.hidden.now() && !this.declined);
  }

  private async takeOver(): Promise<AcceptOutcome> {
    this.switching = true;
    this.emit(false);
    try {
      if (await this.deps.cache.takeOver()) {
        this.deps.reload();
        return 'reloading';
      }
      this.switching = false;
      return 'heldElsewhere';
    } catch (error) {
      this.deps.logs.deviceLog(`The new build could not take over: ${String(error)}`);
      this.switching = false;
      return 'failed';
    }
  }
}
