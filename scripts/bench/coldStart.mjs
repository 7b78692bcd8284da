// Cold start to the first paint of the dashboard's cards, on a 4x slowed-down CPU.
import { cardPictureSelector, cardsPaintedAt, recordCardsPaint } from './dashboardCards.mjs';
import { median } from './median.mjs';

const runs = 5;

export const coldStart = {
  name: 'cold start',
  async run(session) {
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const { page, close } = await session.coldPage({ cpuSlowdown: 4 });
      await page.addInitScript(recordCardsPaint, cardPictureSelector);
      await page.goto(session.baseUrl);
      times.push(await cardsPaintedAt(page));
      await close();
    }
    return [
      {
        label: `dashboard cards painted, 4x CPU slow-down (median of ${runs})`,
        value: median(times) / 1000,
        unit: 's',
        budget: 1,
      },
    ];
  },
};
