// Lighthouse's mobile performance score of the dashboard, on its own Chromium (Lighthouse drives
// the browser through its own launcher). The bench compares figures against a maximum, so the
// figure is the shortfall from a perfect score: a budget of 5 means a score of at least 95.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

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

export const lighthouseScore = {
  name: 'Lighthouse, mobile',
  async run(session) {
    const chrome = await launch({ chromePath: session.chromiumPath, chromeFlags });
    try {
      const result = await lighthouse(session.baseUrl, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const score = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
      return [
        {
          label: `performance score ${score}: points short of 100`,
          value: 100 - score,
          unit: 'points',
          budget: 5,
        },
      ];
    } finally {
      chrome.kill();
    }
  },
};
