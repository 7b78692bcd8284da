import type { ConsentComponent } from '../platform/ads/MobileAdsSdk';
import type { UmpChannel } from '../platform/ads/UmpChannel';
import type { Logs } from '../platform/logs/Logs';

export interface ConsentFlowServices {
  readonly consent: ConsentComponent;
  readonly umpChannel: UmpChannel;
  readonly logs: Logs;
}

/**
 * Brings the user's consent up to date. Only the host call is waited for (its failure rejects);
 * the information update and any form follow in the background, so a form may appear over the
 * first screen. The consent component keeps the answers; this flow keeps nothing.
 */
export async function runConsentFlow(services: ConsentFlowServices): Promise<void> {
  await services.umpChannel.deleteTCString();
  void updateAndAsk(services.consent).catch((error: unknown) => {
    services.logs.deviceLog(`Consent flow ended: ${describe(error)}`);
  });
}

/** Each failure of the component ends the flow; the ads start goes on regardless. */
async function updateAndAsk(consent: ConsentComponent): Promise<void> {
  await consent.requestInfoUpdate();
  if (!(await consent.isConsentFormAvailable())) return;
  const form = await consent.loadConsentForm();
  const status = await consent.consentStatus();
  if (status === 'obtained' || status === 'notRequired') return;
  await form.show();
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
