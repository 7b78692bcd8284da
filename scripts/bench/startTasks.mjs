// The longest main-thread task while the app starts, at full CPU speed: from the navigation until
// the app has taken over the first screen and settled.
import { recordLongTasks } from './longTasks.mjs';
import { median } from './median.mjs';

const runs = 5;

export const startTasks = {
  name: 'start-up, cold, 1x CPU',
  async run(session) {
    const longest = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await session.coldPage();
      await page.addInitScript(recordLongTasks);
      await page.goto(session.baseUrl);
      await page.waitForFunction(() => document.documentElement.lang !== 'en');
      await page.waitForTimeout(1000);
      longest.push(
        await page.evaluate(() =>
          Math.max(0, ...window.benchLongTasks.map((task) => task.duration)),
        ),
      );
      await close();
    }
    return [
      {
        label: `longest main-thread task (median of ${runs}; runs ${longest.map(Math.round).join(', ')})`,
        value: median(longest),
        unit: 'ms',
        budget: 50,
      },
    ];
  },
};
