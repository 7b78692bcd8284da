import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import {
  analyticsEventParameterKeys,
  type AnalyticsEventName,
  type AnalyticsEventParameters,
} from './AnalyticsEventCatalogue';

/**
 * Hands one event of the catalogue to the analytics SDK, with exactly its own parameters in their
 * catalogue order. Events reach the SDK in the order they are raised; the SDK's record status is
 * of no interest to any caller, and a failing SDK has no effect on the app.
 */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  analytics: AnalyticsSdk,
  name: N,
  parameters: AnalyticsEventParameters<N>,
): void {
  const keys = analyticsEventParameterKeys[name] as readonly (keyof typeof parameters)[];
  const ordered: Record<string, string> = {};
  for (const key of keys) ordered[key as string] = String(parameters[key]);
  void analytics.logEvent(name, ordered).catch(() => {});
}
