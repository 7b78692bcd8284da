import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import type { ActivityEntry } from '../../app/activity/ActivityEntry';
import { WebViewActivityConfig } from './WebViewActivityConfig';

/** Only these two spellings are the app's own scheme; any other letter case is not. */
const deepLinkSchemes = ['velmoraV3://', 'velmorav3://'];

export function isDeepLink(url: string): boolean {
  return deepLinkSchemes.some((scheme) => url.startsWith(scheme));
}

export interface DeepLink {
  /** "/" followed by the first piece after the scheme. */
  readonly route: string;
  /** The text from the first "/" after the route piece on; empty when there is none. */
  readonly rest: string;
}

/** velmoraV3://custompage_1/faq.html → route "/custompage_1", rest "/faq.html". */
export function parseDeepLink(url: string): DeepLink {
  const target = url.split('://')[1] ?? '';
  const slash = target.indexOf('/');
  return slash < 0
    ? { route: `/${target}`, rest: '' }
    : { route: `/${target.slice(0, slash)}`, rest: target.slice(slash) };
}

export interface DeepLinkActions {
  readonly activities: readonly ActivityEntry[];
  navigateTo(activity: ActivityConfig): Promise<void>;
  openSubPage(activity: WebViewActivityConfig, path: string): Promise<void>;
}

/**
 * Opens the activity a deep link names: a page of a web activity's folder as a sub-page, any
 * other link through the navigation chain. A link to a route no activity has does nothing.
 */
export async function handleDeepLink(url: string, actions: DeepLinkActions): Promise<void> {
  const { route, rest } = parseDeepLink(url);
  const entry = actions.activities.find((candidate) => candidate.config.route === route);
  if (!entry) return;
  if (entry.config instanceof WebViewActivityConfig && rest !== '') {
    await actions.openSubPage(entry.config, `downloaded_assets${route}${rest}`);
  } else {
    await actions.navigateTo(entry.config);
  }
}
