import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the app wrote, in order. */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Path and query under the app's address, e.g. "?ads=test". */
  readonly path?: string;
  readonly locale?: string;
  readonly extraArgs?: readonly string[];
  readonly viewport?: { width: number; height: number };
  readonly deviceScaleFactor?: number;
  /**
   * 'block' keeps the service worker out, so that every request reaches the network and
   * `page.route` (a worker in control would answer from its precache).
   */
  readonly serviceWorkers?: 'allow' | 'block';
  /** Installed before the page is opened: routes, init scripts. */
  readonly beforeOpen?: (context: BrowserContext) => Promise<void>;
}

export const baseUrl = (): string => inject('baseUrl');

/**
 * Waits until the app has taken over the first screen that the page arrived with: its root view
 * then gives the document the app's locale ("en-US", or the right-to-left one), where the page
 * itself says only "en".
 */
export async function appLive(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.lang !== 'en');
}

/** Starts Debian's Chromium (CHROMIUM_PATH) on the built app, and waits until it is live. */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests with npm test');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...(options.locale ? [`--lang=${options.locale}`] : []),
      ...(options.extraArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
  });
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(new URL(options.path ?? '', baseUrl()).toString());
  if (page.url().startsWith(baseUrl())) await appLive(page);
  return {
    browser,
    context,
    page,
    consoleLines,
    close: () => browser.close(),
  };
}
