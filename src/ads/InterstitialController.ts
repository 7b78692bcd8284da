import type { ActivityConfig } from '../app/activity/ActivityConfig';
import type { NavigationListener } from '../app/navigation/NavigationListener';
import type { CollectionClient } from '../telemetry/CollectionClient';
import type { AdServices } from './AdServices';
import type { InterstitialAdUnit } from './AdUnit';

/** What the controller needs of the collection client: its remote switch and impression report. */
export type InterstitialReporting = Pick<
  CollectionClient,
  'config' | 'remoteAdsEnabled' | 'reportInterstitialImpression'
>;

export interface InterstitialServices extends AdServices {
  /** The process's collection client, once it exists. */
  collectionClient(): InterstitialReporting | undefined;
}

/**
 * Shows an interstitial before a navigation when the placement rules allow one, and lets the
 * navigation go on when the ad is closed. One per process; `interval` is replaced by ping answers.
 */
export class InterstitialController implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  /** The navigation held back by the interstitial on screen. */
  pendingProceed: (() => void) | undefined;
  /** Time of the last show request; 0 when none was made. */
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  private connected: InterstitialServices | undefined;

  constructor(public interval: number) {}

  /** Gives the controller its services; ads start does so before it registers the units. */
  connect(services: InterstitialServices): void {
    this.connected = services;
  }

  get services(): InterstitialServices {
    if (!this.connected) throw new Error('InterstitialController used before ads started');
    return this.connected;
  }

  async interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialNetworks.length === 0) return false;
    const candidates = this.units.filter((unit) =>
      target.interstitialNetworks.includes(unit.networkName),
    );
    if (candidates.length === 0) return false;
    const now = this.services.clock.now();
    // A continuation still held from an earlier interstitial is dropped: in a double tap the
    // second navigation goes on at once and the first one never does.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded || !this.remoteAllows()) continue;
      if (candidate !== this.lastShownUnit) {
        this.startShow(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.startShow(fallback, proceed, now);
    return true;
  }

  onNavigated(_target: ActivityConfig): void {}

  runPending(): void {
    const pending = this.pendingProceed;
    this.pendingProceed = undefined;
    pending?.();
  }

  private remoteAllows(): boolean {
    const client = this.services.collectionClient();
    return !client || !client.config.enabled || client.remoteAdsEnabled;
  }

  private startShow(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}
