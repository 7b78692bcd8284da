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

async function openPlayer(page: Page) {
  await page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();
  const toggle = player(page).getByRole('button', { name: 'Playlist', exact: true });
  await toggle.waitFor();
  return toggle;
}

it('opening the playlist panel for the first time adds no style rule to the page', async () => {
  app = await launchApp();
  const { page } = app;
  const toggle = await openPlayer(page);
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

it('the playlist toggle has its ripple before the first press, which draws it', async () => {
  app = await launchApp();
  const { page } = app;
  const toggle = await openPlayer(page);
  // Mounted on the first press instead, the ripple would be drawn inside that press's task.
  expect(await toggle.locator('.MuiTouchRipple-root').count()).toBe(1);
  await toggle.hover();
  await page.mouse.down();
  await toggle.locator('.MuiTouchRipple-ripple').waitFor();
  await page.mouse.up();
  await toggle.locator('.MuiTouchRipple-childLeaving').waitFor();
  await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
  await toggle.locator('.MuiTouchRipple-ripple').waitFor({ state: 'detached' });
  expect(await toggle.locator('.MuiTouchRipple-root').count()).toBe(1);
});
