/*
 * Moves focus through the app with real Tab presses and reads computed styles to prove that the
 * focused element is visibly marked. Each test gets a newly launched app whose first card is
 * already drawn, and the style is read from whatever element holds the focus once `tabTo` returns.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession;

beforeEach(async () => {
  app = await launchApp();
  await app.page.getByRole('list', { name: 'Cards' }).getByRole('listitem').first().waitFor();
});
afterEach(() => app.close());

/** Presses Tab until the focused element matches `selector`; the keyboard brings the focus. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // The limit of 30 turns an unreachable target into an error instead of an endless loop. Tab is
  // pressed before the check, so an element already focused at the start does not count by itself.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

describe('keyboard focus', () => {
  it('rings a focused dashboard card', async () => {
    await tabTo(app.page, '[role="listitem"] button');
    // The ring is a shadow on the button's `::after`, so the button's own style would not show it.
    const ring = await app.page.evaluate(
      () => getComputedStyle(document.activeElement!, '::after').boxShadow,
    );
    expect(ring).toContain('inset');
  });

  it('outlines the focused player area', async () => {
    await app.page
      .getByRole('button', { name: /^Florrin Sounds/ })
      .filter({ hasText: 'Play Now' })
      .click();
    // Tabbing on the dashboard would use up presses, so the player must be open first.
    await app.page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await tabTo(app.page, '[role="region"][aria-label="Audio player"]');
    const outline = await app.page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
    });
    expect(outline.style).not.toBe('none');
    expect(outline.width).toBeGreaterThanOrEqual(2);
  });
});
