/*
 * Drives the about screen in a browser and checks its content, where its text sits and how it
 * scrolls. Each test launches a session into the shared `app` variable, presses the About button
 * and then measures the live page; the hook afterwards closes that session and clears the
 * variable, so no test inherits another's page. Layout is worked out inside the page by one
 * helper, which hands back plain numbers for the tests to compare.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Where an element's lines start within its column, and how it is aligned. */
const textLayout = (locator: Locator) =>
  locator.evaluate((element) => {
    const column = element.parentElement!.getBoundingClientRect();
    // A range over the contents gives rectangles for the laid-out lines, where the element itself
    // would give one box around them all. A line can yield more than one rectangle, so the tops
    // and left edges are rounded and put in sets before they are counted.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    // Offsets are relative to the parent's box. For a column at 0 that is 412 wide and an element
    // at 106 that is 200 wide, `centreOffset` is 106 + 100 - 206 = 0.
    return {
      align: getComputedStyle(element).textAlign,
      lineStarts: [...new Set(lines.map((line) => Math.round(line.left - column.left)))],
      lines: new Set(lines.map((line) => Math.round(line.top))).size,
      centreOffset: Math.round(
        element.getBoundingClientRect().left +
          element.getBoundingClientRect().width / 2 -
          (column.left + column.width / 2),
      ),
    };
  });

describe('the about screen', () => {
  it("shows the versions without an About entry or a banner, and opens the publisher's page outside", async () => {
    app = await launchApp();
    const { page } = app;
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await about.getByText('VERSION 2.70.3 / 5.1.76').waitFor();
    expect(await about.getByRole('button', { name: 'About' }).count()).toBe(0);
    expect(await about.locator('[data-banner-strip]').count()).toBe(0);
    const secondary = 'rgb(53, 190, 64)';
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(
      await button.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.color, style.borderTopColor, style.borderTopWidth];
      }),
    ).toEqual([secondary, secondary, '1px']);

    await page.evaluate(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { opened });
      // Has to be in place before the click. The arguments are recorded on `window`, where a later
      // `evaluate` can read them, and no second page opens.
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([[expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer']]);
    expect(await about.isVisible()).toBe(true);
  });

  it('centres the name and the publisher, and starts the lines of its text at its margin', async () => {
    app = await launchApp();
    const { page } = app;
    await page.getByRole('button', { name: 'About' }).click();
    const scroller = page.getByTestId('about-scroller');
    await scroller.waitFor();
    const name = await textLayout(page.getByRole('heading', { name: 'Florrin Sounds' }));
    const publisher = await textLayout(page.getByText('QuibApps', { exact: true }));
    const text = await textLayout(page.getByText(/@quibapps\./));
    expect([name.align, name.centreOffset]).toEqual(['center', 0]);
    expect([publisher.align, publisher.centreOffset]).toEqual(['center', 0]);
    expect(text.align).toBe('start');
    expect(text.lines).toBeGreaterThan(1);
    // One entry means that all lines, wrapped ones included, begin 16 pixels from the column's
    // left edge.
    expect(text.lineStarts).toEqual([16]);
  });

  it('scrolls its column on a short screen, down to the last line of the text', async () => {
    app = await launchApp({ viewport: { width: 412, height: 420 } });
    const { page } = app;
    await page.getByRole('button', { name: 'About' }).click();
    const scroller = page.getByTestId('about-scroller');
    await scroller.waitFor();
    const text = page.getByText(/@quibapps\./);
    const bottom = async () => {
      const box = (await text.boundingBox())!;
      return box.y + box.height;
    };
    // 420 is the viewport's height. Without this check the one after scrolling could pass on a
    // text that had fitted from the start.
    expect(await bottom()).toBeGreaterThan(420);
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await bottom()).toBeLessThanOrEqual(420);
  });
});
