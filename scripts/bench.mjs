// npm run bench: builds the app, serves the build on localhost and measures it in headless
// Chromium, printing every figure beside its budget. Exits with 1 when a figure is over budget.
//
// A measurement is a module in scripts/bench/ exporting { name, run(session) }, where run resolves
// to a list of { label, value, unit, budget, atLeast? } (a budget is a maximum, or with atLeast a
// minimum), under the module's own name; add that name to the list below.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
// The budgets are Florrin Sounds' figures, whatever app the environment names; the bench pages
// built later in this process read the same setting.
process.env.VITE_APP = 'florrin-sounds';
// Loaded after the install: these need the project's packages.
const { preview } = await import('vite');
const { openSession } = await import('./bench/session.mjs');
const allMeasurements = [
  'firstLoadTransfer',
  'firstPaints',
  'startTasks',
  'coldStart',
  'dashboardScroll',
  'playPress',
  'playerChunk',
  'playlistScroll',
  'playerCycles',
  'lighthouseScore',
];
// `npm run bench -- startTasks playPress` runs only those measurements.
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !allMeasurements.includes(name));
if (unknown.length > 0) {
  console.error(`No such measurement: ${unknown.join(', ')}. Known: ${allMeasurements.join(', ')}`);
  process.exit(1);
}
const measurements = await Promise.all(
  allMeasurements
    .filter((name) => chosen.length === 0 || chosen.includes(name))
    .map(async (name) => (await import(`./bench/${name}.mjs`))[name]),
);

const outDir = '.tmp/bench-dist';
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium is needed: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, { stdio: 'inherit' });

const server = await preview({
  preview: { port: 0, host: '127.0.0.1' },
  build: { outDir },
  logLevel: 'warn',
});
const baseUrl = server.resolvedUrls?.local[0];
const session = await openSession({ baseUrl, outDir, chromiumPath });

let over = 0;
try {
  for (const measurement of measurements) {
    console.log(`\n${measurement.name}`);
    let figures;
    try {
      figures = await measurement.run(session);
    } catch (error) {
      over += 1;
      console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    for (const { label, value, unit, budget, atLeast = false } of figures) {
      const fits = atLeast ? value >= budget : value <= budget;
      if (!fits) over += 1;
      const figure = `${value.toFixed(unit === 's' ? 3 : 1)} ${unit}`.padStart(10);
      const limit = `${atLeast ? '≥' : '≤'} ${budget} ${unit}`;
      console.log(`  ${label.padEnd(58)} ${figure}   budget ${limit}   ${fits ? 'ok' : 'OVER'}`);
    }
  }
} finally {
  await session.close();
  await server.close();
}
console.log(over === 0 ? '\nAll figures within budget.' : `\n${over} figure(s) over budget.`);
process.exit(over === 0 ? 0 : 1);
