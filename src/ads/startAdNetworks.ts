import type { Platform } from '../platform/Platform';
import type { AdUnit } from './AdUnit';
import { runConsentFlow } from './ConsentFlow';

/**
 * Brings consent up to date and starts the networks of `units`, in order, until one is ready.
 * Both AdMob unit kinds share one network, so its SDK is initialised once. Rejects when the host
 * channel fails; nothing is called for an empty list.
 */
export async function startAdNetworks(
  units: readonly AdUnit[],
  platform: Pick<Platform, 'ads' | 'umpChannel' | 'logs'>,
): Promise<void> {
  if (units.length === 0) return;
  await runConsentFlow({
    consent: platform.ads.consent,
    umpChannel: platform.umpChannel,
    logs: platform.logs,
  });
  for (const unit of units) {
    if (await unit.startNetwork(platform)) return;
  }
}
