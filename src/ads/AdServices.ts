import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { Clock } from '../platform/clock/Clock';
import type { Logs } from '../platform/logs/Logs';
import type { Platform } from '../platform/Platform';

export type AdEventLogger = (name: string, parameters: Readonly<Record<string, string>>) => void;

/** What ad units, the controller and the banner views use of the platform. */
export interface AdServices {
  readonly ads: MobileAdsSdk;
  readonly clock: Clock;
  readonly logs: Logs;
  /** Hands an analytics event over without waiting for its result. */
  readonly logEvent: AdEventLogger;
}

export function adServicesOf(platform: Platform): AdServices {
  return {
    ads: platform.ads,
    clock: platform.clock,
    logs: platform.logs,
    logEvent: (name, parameters) => {
      platform.analytics.logEvent(name, parameters).catch((error: unknown) => {
        platform.logs.deviceLog(`Analytics event ${name} failed: ${String(error)}`);
      });
    },
  };
}

/** The mediation adapter of an ad for log lines, "null" when the SDK names none. */
export function adapterName(ad: {
  readonly responseInfo?: { mediationAdapterClassName?: string };
}) {
  return ad.responseInfo?.mediationAdapterClassName ?? 'null';
}
