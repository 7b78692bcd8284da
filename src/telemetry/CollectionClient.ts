import { Subject } from 'rxjs';
import type { HttpClient } from '../platform/http/HttpClient';
import type { LifecycleState } from '../platform/lifecycle/AppLifecycle';
import type { Platform } from '../platform/Platform';
import { applyPingAnswer } from './applyPingAnswer';
import type { CollectionEndpointConfig } from './CollectionEndpointConfig';
import { collectionHost } from './collectionHost';
import { decodeResponseText } from './decodeResponseText';
import { getWithTimeout } from './getWithTimeout';
import { impressionSignature } from './impressionSignature';

/** Receives the minimum interval between interstitials from ping answers. */
export interface InterstitialIntervalTarget {
  interval: number;
}

export const pingInterval = 30 * 60 * 1000;

/** Characters of a ping answer written to the device log. */
export const answerLogLength = 4000;

/**
 * The app's one connection to the builder's collection endpoint: a ping at launch, every 30
 * minutes in the foreground and on each return from the background, whose answer carries the
 * remote ad settings; and a signed report of each interstitial impression. Nothing here fails
 * outward: errors go to the device log and the client carries on. The signing key is never
 * logged, sent or put in an error text.
 */
export class CollectionClient {
  static instance: CollectionClient | undefined;

  /** Receives one splash delay, in the endpoint's unit, from each answer with a splash range. */
  readonly splashDelays = new Subject<number>();
  /** The one long-lived client of the impression reports. */
  readonly reportClient: HttpClient;

  private remoteAds = true;
  private launchPending = true;
  private resumePending = false;
  private nextPing: ReturnType<typeof setTimeout> | undefined;
  private readonly host: string | undefined;
  private signingKeyMissingLogged = false;

  constructor(
    readonly config: CollectionEndpointConfig,
    readonly interstitialController: InterstitialIntervalTarget | undefined,
    readonly platform: Platform,
  ) {
    CollectionClient.instance = this;
    this.reportClient = platform.http();
    this.host = collectionHost(config.baseUrl);
    platform.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    if (config.enabled && !this.active) {
      platform.logs.developerLog('Collection client is off: no endpoint host or app id configured');
    }
    if (this.active) void this.ping();
  }

  /** The last "isEnabled" of a ping answer; true until an answer says otherwise. */
  get remoteAdsEnabled(): boolean {
    return this.remoteAds;
  }

  private get active(): boolean {
    return this.config.enabled && this.host !== undefined && this.config.appId !== '';
  }

  async ping(): Promise<void> {
    if (!this.active) return;
    const logs = this.platform.logs;
    try {
      const url = this.pingUrl();
      logs.deviceLog(`Ping url -> ${url}`);
      const client = this.platform.http();
      let text: string;
      try {
        text = decodeResponseText(await getWithTimeout(client, url));
      } finally {
        client.close();
      }
      // The answer's own text, cut short: whatever its shape or size, writing it cannot fail,
      // and it is written after the answer has taken effect.
      try {
        this.applyAnswer(JSON.parse(text));
      } finally {
        logs.deviceLog(`Ping answer -> ${excerpt(text)}`);
      }
    } catch (error) {
      logs.deviceLog(String(error));
    } finally {
      this.scheduleNextPing();
    }
  }

  private applyAnswer(answer: unknown): void {
    applyPingAnswer(answer, {
      setRemoteAdsEnabled: (enabled) => {
        this.remoteAds = enabled;
      },
      setInterstitialDelay: (milliseconds) => {
        if (this.interstitialController) this.interstitialController.interval = milliseconds;
      },
      publishSplashDelay: (delay) => this.splashDelays.next(delay),
    });
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.active) return;
    const { appId, signingKey } = this.config;
    if (!signingKey) {
      if (!this.signingKeyMissingLogged) {
        this.platform.logs.developerLog('Impression reports are off: no signing key configured');
        this.signingKeyMissingLogged = true;
      }
      return;
    }
    try {
      const time = String(this.platform.clock.now());
      const signature = await impressionSignature(this.platform.hmacSha1, signingKey, appId, time);
      const query = new URLSearchParams([
        ['_v', '3'],
        ['a', appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      const url = `https://${this.host}/v3/event/?${query}`;
      this.platform.logs.deviceLog(`Report url -> ${url}`);
      await getWithTimeout(this.reportClient, url);
    } catch (error) {
      this.platform.logs.deviceLog(String(error));
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.active) return;
    if (state === 'paused') {
      this.resumePending = true;
      this.cancelNextPing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.complete();
  }

  /** Takes the launch and resume flags: a ping that fails later has still reported them. */
  private pingUrl(): string {
    const launch = this.launchPending ? '1' : '0';
    this.launchPending = false;
    const resume = this.resumePending ? '1' : '0';
    this.resumePending = false;
    const query = new URLSearchParams([
      ['_v', '3'],
      ['a', this.config.appId],
      ['l', launch],
      ['f', resume],
      ['_cb', String(this.platform.clock.now())],
    ]);
    return `https://${this.host}/v3/ping/?${query}`;
  }

  private scheduleNextPing(): void {
    this.cancelNextPing();
    this.nextPing = setTimeout(() => void this.ping(), pingInterval);
  }

  private cancelNextPing(): void {
    if (this.nextPing !== undefined) clearTimeout(this.nextPing);
    this.nextPing = undefined;
  }
}

function excerpt(text: string): string {
  return text.length <= answerLogLength
    ? text
    : `${text.slice(0, answerLogLength)}… (${text.length} characters)`;
}
