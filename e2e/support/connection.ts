import type { BrowserContext, Request, Route } from 'playwright-core';

/**
 * What a browser does with a module request that failed. Some fetch the same address again on
 * the next import; others keep the failure for the life of the page (a second import of that
 * address fails at once, a failed dependency stays failed under any address of its importer),
 * and only the same file under another address downloads. The app must recover in both.
 */
export type FailedModuleRequests = 'fetched again' | 'kept';

export const failedModuleRequests: readonly FailedModuleRequests[] = ['fetched again', 'kept'];

export interface FlakyConnection {
  /** Drops every request for `files` (matched against the address without its query). */
  drop(files: RegExp): void;
  /** Holds every request for `files` unanswered, for good. */
  hang(files: RegExp): void;
  /** Answers every request again (a hung one stays hung). */
  restore(): void;
  /** Addresses of the requests dropped, failed again or held so far, in order. */
  readonly lost: string[];
}

/** A module script's request: of its import, its preload or its script element, not a `fetch`. */
const isScript = (request: Request) => request.resourceType() === 'script';
const withoutQuery = (address: string) => address.split('?')[0];

/**
 * A connection that drops chosen files until restored, for every page of `context`. Where the
 * browser is to keep failures, this stands in for it: a script address that failed once fails
 * again until the page is loaded anew. That costs a request the real browser would not make,
 * which the app cannot tell apart.
 */
export async function flakyConnection(
  context: BrowserContext,
  failures: FailedModuleRequests,
): Promise<FlakyConnection> {
  const failedOnThisPage = new Set<string>();
  let dropping: RegExp | undefined;
  let hanging: RegExp | undefined;
  const lost: string[] = [];
  await context.route('**/*', (route: Route) => {
    const request = route.request();
    const address = request.url();
    if (request.isNavigationRequest()) failedOnThisPage.clear();
    if (hanging?.test(withoutQuery(address))) {
      lost.push(address);
      return new Promise<void>(() => {});
    }
    const kept = failures === 'kept' && isScript(request) && failedOnThisPage.has(address);
    if (kept || dropping?.test(withoutQuery(address))) {
      if (isScript(request)) failedOnThisPage.add(address);
      lost.push(address);
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
  return {
    drop: (files) => {
      dropping = files;
    },
    hang: (files) => {
      hanging = files;
    },
    restore: () => {
      dropping = undefined;
      hanging = undefined;
    },
    lost,
  };
}
