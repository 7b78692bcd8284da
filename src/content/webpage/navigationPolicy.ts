import type { NavigationAction } from '../../platform/webView/WebViewComponent';
import { isDeepLink } from './deepLink';

export interface NavigationPolicyActions {
  /** Hands an address to an outside application; the policy does not wait for it. */
  openExternally(url: string): void;
  /** Opens what a deep link names; a failure lets the request load in place instead. */
  handleDeepLink(url: string): Promise<void>;
  /** The diagnostic log. */
  debugPrint(message: string): void;
}

const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const intentPrefix = 'intent://';

/**
 * Decides a navigation request of the web page: deep links of the app open its activities, outside
 * addresses go to other applications, and everything else (the folder's own files, about:
 * addresses) loads in place.
 */
export async function navigationPolicy(
  url: string,
  actions: NavigationPolicyActions,
): Promise<NavigationAction> {
  if (url === '') return 'allow';
  if (isDeepLink(url)) {
    try {
      await actions.handleDeepLink(url);
      return 'cancel';
    } catch (error) {
      actions.debugPrint(String(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    actions.openExternally(url);
    return 'cancel';
  }
  if (lower.startsWith(intentPrefix)) {
    // The prefix matched in any letter case, so it is replaced as matched.
    actions.openExternally(`https://${url.slice(intentPrefix.length)}`);
    return 'cancel';
  }
  return 'allow';
}
