import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const player = (page: Page) => page.getByRole('main', { name: 'Audio player page' });

/** Style rules of the document: a new one restyles the page in the task that adds it. */
const styleRules = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
  );

it('opening the playlist panel for the first time adds no style rule to the page', async () => {
  app = await launchApp();
  const { page } = app;
  await page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();
  const toggle = player(page).getByRole('button', { name: 'Playlist', exact: true });
  await toggle.waitFor();
  // The ripple's rules are in by now: put in by the card's press, or by the player while idle.
  await page.waitForFunction(() =>
    [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some((rule) => rule.cssText.includes('MuiTouchRipple-rippleVisible')),
    ),
  );
  const before = await styleRules(page);
  await toggle.click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[role="list"][aria-label="Playlist"]');
    return (panel?.getBoundingClientRect().height ?? 0) > 100;
  });
  await page.waitForTimeout(300);
  expect((await styleRules(page)).filter((rule) => !before.includes(rule))).toEqual([]);
});
