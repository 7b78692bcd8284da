/*
 * Drives a build of the app in a browser and checks what its telemetry sends: collection pings,
 * the analytics start and crash reports. Setup starts the ingest, builds its DSN into the bundle
 * and serves the result, in that order, as each step needs the one before. Every test launches its
 * own session through `open`, but ingest and server are shared, so reports from earlier tests stay
 * in the ingest's lists. Pings are caught by a route inside the browser, while crash reports
 * travel over HTTP to the ingest.
 */
import type { Page, Route } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';
import { startSentryIngest, type SentryIngest } from './support/sentryIngest';

const collectionHost = 'collect.e2e.test';
const appId = '3f2b8c1e-7a4d-4e9b-b1c2-5d6e7f8a9b0c';
const outDir = '.tmp/dist-telemetry-e2e';

let ingest: SentryIngest;
let server: PreviewServer;
let appUrl: string;
/**
 * Undefined whenever no session is open, so that the cleanup closes nothing when a test fails
 * before its launch.
 */
let app: AppSession | undefined;

/**
 * This file builds the app itself, with a collection endpoint, a DSN on the local ingest and the
 * test-only setting that sends every crash report, none of which the shared build carries.
 */
beforeAll(async () => {
  // Must come before the build: the DSN holds a port that is known only once the ingest listens.
  ingest = await startSentryIngest();
  const settings: Record<string, string> = {
    VITE_SENTRY_DSN: ingest.dsn,
    VITE_TEST_CRASH_REPORTS_UNSAMPLED: 'true',
    VITE_COLLECTION_BASE_URL: `https://${collectionHost}`,
    VITE_COLLECTION_APP_ID: appId,
    VITE_COLLECTION_SIGNING_KEY: 'a1b2c3d4',
    // Made-up options: the core start is local, so they are never checked by the vendor.
    VITE_FIREBASE_API_KEY: 'e2e-api-key',
    VITE_FIREBASE_APP_ID: '1:000000000000:web:e2e',
    VITE_FIREBASE_PROJECT_ID: 'florrin-e2e',
  };
  // Vite takes `VITE_` variables from the process environment and writes their values into the
  // bundle, so they are needed during the build and not afterwards.
  Object.assign(process.env, settings);
  try {
    await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
  // Port 0 lets the system pick a free port, which is why the address is read back from the
  // running server below.
  server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  appUrl = url;
});

afterAll(async () => {
  // Either may be undefined here if the setup failed halfway.
  await server?.close();
  await ingest?.close();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app with the collection endpoint answered here; returns every ping URL in order. */
async function open(): Promise<{ page: Page; pings: URL[]; requests: URL[] }> {
  // Starts on a blank page so that the request listener and the route are in place before the app
  // loads; otherwise its first ping could be missed.
  app = await launchApp({ path: 'about:blank' });
  const pings: URL[] = [];
  const requests: URL[] = [];
  app.page.on('request', (request) => requests.push(new URL(request.url())));
  await app.page.route(`https://${collectionHost}/**`, (route: Route) => {
    const url = new URL(route.request().url());
    // Other paths on the host get the same empty answer, but do not count as pings.
    if (url.pathname === '/v3/ping/') pings.push(url);
    // The collection host is another origin than the app's page, so without the CORS header the
    // browser would keep the answer from the app.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '{}',
    });
  });
  await app.page.goto(appUrl);
  // Both arrays keep growing after the return, which is what lets the tests poll their length.
  return { page: app.page, pings, requests };
}

const launchLine = 'analytics v3-app-launch';
/**
 * Shortens a ping to its two flags: a query with l=1 and f=0 gives "l=1 f=0". A missing parameter
 * shows as "null".
 */
const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Shadows the browser's own property on this document. It has to be configurable, as a test
  // redefines it on the same page, first hidden and then visible; a second definition would throw
  // otherwise.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    // Redefining the property raises no event by itself, so the listeners are told here.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the collection client in the browser', () => {
  it('sends its first ping as a launch with its parameters in order', async () => {
    const { pings } = await open();
    await expect.poll(() => pings.length).toBe(1);
    const [first] = pings;
    expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first!.searchParams.get('a')).toBe(appId);
    expect(flags(first!)).toBe('l=1 f=0');
  });

  it('sends one ping marked as a return when the page comes back from hidden', async () => {
    const { page, pings } = await open();
    await expect.poll(() => pings.length).toBe(1);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings.length).toBe(2);
    // Leaves time for a surplus ping to arrive; the exact list below then shows that neither
    // hiding nor returning sent an extra one.
    await page.waitForTimeout(500);
    expect(pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });
});

describe('the analytics back-end in the browser', () => {
  it('starts its core after the first screen without calling any outside host', async () => {
    const { requests } = await open();
    await expect
      .poll(() => app!.consoleLines.some((line) => line.startsWith(launchLine)))
      .toBe(true);
    // A late call to an outside host would come after the launch line, so the requests are judged
    // a second later.
    await app!.page.waitForTimeout(1000);
    expect(app!.consoleLines.filter((line) => line.startsWith('Firebase'))).toEqual([]);
    const outside = requests.filter(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== collectionHost,
    );
    expect(outside.map(String)).toEqual([]);
  });
});

describe('crash reports in the browser', () => {
  // The release string in the tests below joins the same four values:
  // appId+appVersion+versionCode@builderVersion.
  const expectedTags = {
    builderVersion: '2.70.3',
    appId: 'com.quibapps.florrinsounds',
    appVersion: '5.1.76',
    versionCode: '7184',
  };

  it('delivers an uncaught error with the release, user and tags, and no session', async () => {
    const { page } = await open();
    await expect
      .poll(() => app!.consoleLines.some((line) => line.startsWith(launchLine)))
      .toBe(true);
    // Thrown from a timer, the error reaches the window as uncaught. Thrown directly, it would
    // only reject this `evaluate` call.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught in e2e');
      }, 0);
    });
    // The ingest's list is never emptied between tests, so the event is found by a message that no
    // other test uses.
    await expect
      .poll(() => ingest.events.find((event) => hasMessage(event, 'uncaught in e2e')))
      .toMatchObject({
        release: 'com.quibapps.florrinsounds+5.1.76+7184@2.70.3',
        user: { id: '951338' },
        tags: expectedTags,
      });
    // Covers every item since the ingest started, those of earlier tests included.
    expect(ingest.itemTypes).not.toContain('session');
  });

  it('reports an exception in a navigation listener with its hint, and the navigation goes on', async () => {
    const { page } = await open();
    const playerCard = page
      .getByRole('list', { name: 'Cards' })
      .getByRole('button', { name: /^Florrin Sounds/ });
    // The fault goes in only after the card is shown, so the first screen is drawn with the
    // built-in untouched.
    await playerCard.waitFor();
    await failOnceInsideInterceptNavigation(page);
    await playerCard.click();
    await expect
      .poll(() => ingest.events.find((event) => hasMessage(event, 'listener failed in e2e')))
      .toMatchObject({
        release: 'com.quibapps.florrinsounds+5.1.76+7184@2.70.3',
        tags: expectedTags,
        extra: {
          exception: expect.stringMatching(/^Error when navigating to AudioPlayerActivityConfig/),
        },
      });
    await page.getByRole('main', { name: 'Audio player page' }).waitFor();
    expect(app!.consoleLines).toContain(
      'analytics v3-navigation {"to":"AudioPlayerActivityConfig"}',
    );
  });
});

/**
 * Makes the interstitial controller fail while it decides on a navigation: it matches the
 * target's ad networks with `Array.prototype.includes`, which throws once, and only when called
 * from inside a listener's `interceptNavigation`, so that nothing else is disturbed.
 */
async function failOnceInsideInterceptNavigation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const includes = Array.prototype.includes;
    // The fault is injected by swapping the built-in for the length of one navigation.
    // oxlint-disable-next-line no-extend-native
    Array.prototype.includes = function (this: unknown[], ...args: [unknown, number?]) {
      // The stack names the calling functions, so this works only while the build keeps the name
      // `interceptNavigation` and the call is near enough to be among the frames the engine
      // records.
      if (new Error().stack?.includes('interceptNavigation')) {
        // oxlint-disable-next-line no-extend-native
        Array.prototype.includes = includes;
        throw new Error('listener failed in e2e');
      }
      return includes.apply(this, args);
    };
  });
}

/**
 * Compares the whole message, not a part of it. An event without an exception or its values counts
 * as no match.
 */
function hasMessage(
  event: { exception?: { values?: readonly { value?: string }[] } },
  text: string,
) {
  return event.exception?.values?.some((value) => value.value === text) ?? false;
}
