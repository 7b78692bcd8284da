// Cold start on a 4x slowed-down CPU: when the first screen is first painted (the page's HTML
// holds it, so no script is needed for it) and when its largest element, the first card's
// picture, is painted.
import { median } from './median.mjs';

const runs = 5;

/** Installed before the page's own scripts: keeps the paint entries from the start. */
function recordPaints() {
  window.benchPaints = { contentful: undefined, largest: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.benchPaints.contentful = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    window.benchPaints.largest = list.getEntries().at(-1).startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The app has taken the first screen over: its root view sets the document's locale. */
const live = (page) => page.waitForFunction(() => document.documentElement.lang !== 'en');

export const firstPaints = {
  name: 'first screen, cold, 4x CPU slow-down',
  async run(session) {
    const contentful = [];
    const largest = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await session.coldPage({ cpuSlowdown: 4 });
      await page.addInitScript(recordPaints);
      await page.goto(session.baseUrl);
      await live(page);
      // The largest paint is final once the page has been shown for a moment without input.
      await page.waitForTimeout(1000);
      const paints = await page.evaluate(() => window.benchPaints);
      if (paints.contentful === undefined || paints.largest === undefined) {
        throw new Error('the page reported no first or largest paint');
      }
      contentful.push(paints.contentful);
      largest.push(paints.largest);
      await close();
    }
    return [
      {
        label: `first paint of the screen (median of ${runs})`,
        value: median(contentful),
        unit: 'ms',
        budget: 300,
      },
      {
        label: `first card picture painted, largest paint (median of ${runs})`,
        value: median(largest),
        unit: 'ms',
        budget: 600,
      },
    ];
  },
};
