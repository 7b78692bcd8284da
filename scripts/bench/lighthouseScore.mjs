// Lighthouse's mobile performance score of the dashboard, the median of three runs, each on a
// Chromium of its own (Lighthouse drives the browser through its own launcher), with the total
// blocking time of that median run.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const runs = 3;

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; users' runs keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function audit(url, chromiumPath) {
  const chrome = await launch({ chromePath: chromiumPath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse returned no result');
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      blockingTime: result.lhr.audits['total-blocking-time'].numericValue ?? Infinity,
    };
  } finally {
    chrome.kill();
  }
}

export const lighthouseScore = {
  name: 'Lighthouse, mobile',
  async run(session) {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await audit(session.baseUrl, session.chromiumPath));
    }
    const sorted = results.toSorted((a, b) => a.score - b.score);
    const middle = sorted[Math.floor(sorted.length / 2)];
    return [
      {
        label: `performance score (median of ${runs}: ${results.map((r) => r.score).join(', ')})`,
        value: middle.score,
        unit: 'points',
        budget: 95,
        atLeast: true,
      },
      {
        label: 'total blocking time of that run',
        value: middle.blockingTime,
        unit: 'ms',
        budget: 150,
      },
    ];
  },
};
