import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { Clock } from '../platform/clock/Clock';
import type { Logs } from '../platform/logs/Logs';
import type { Platform } from '../platform/Platform';
import type {
  AnalyticsEventName,
  AnalyticsEventParameters,
} from '../telemetry/AnalyticsEventCatalogue';
import { logAnalyticsEvent } from '../telemetry/logAnalyticsEvent';

export type AdEventLogger = <N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEventParameters<N>,
) => void;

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
    logEvent: (name, parameters) => logAnalyticsEvent(platform.analytics, name, parameters),
  };
}

/** The mediation adapter of an ad for log lines, "null" when the SDK names none. */
export function adapterName(ad: {
  readonly responseInfo?: { mediationAdapterClassName?: string };
}) {
  return ad.responseInfo?.mediationAdapterClassName ?? 'null';
}
