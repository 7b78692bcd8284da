// From a press to the audio element's `playing` event: the Play press that starts the first
// packaged sound, and a tap on another playlist row while a sound plays.
import { median, openDashboard, openPlayer, playerControl } from './playerPages.mjs';

const runs = 7;
/** The row tapped while the first sound plays: a neighbour, as a user moving on would pick. */
const tappedRow = /^Florrin Sound 2 -/;

/**
 * Installed before the app's own scripts. The engine's element never joins the document, so it
 * is caught as it is made; a press is the click's own time stamp, taken before the app sees it.
 */
function recordPresses() {
  window.benchPlaying = [];
  window.benchPresses = [];
  const original = document.createElement.bind(document);
  document.createElement = (name, options) => {
    const element = original(name, options);
    if (element instanceof HTMLAudioElement) {
      element.addEventListener('playing', () => window.benchPlaying.push(performance.now()));
    }
    return element;
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      if (target?.closest('button[aria-label="Play"], [role="listitem"] [role="button"]')) {
        window.benchPresses.push(event.timeStamp);
      }
    },
    { capture: true },
  );
}

/** Milliseconds from the last press to the first `playing` after it. */
async function lastPressToPlaying(page) {
  await page.waitForFunction(
    () => window.benchPlaying.some((at) => at >= window.benchPresses.at(-1)),
    null,
    { timeout: 10_000 },
  );
  return page.evaluate(() => {
    const pressed = window.benchPresses.at(-1);
    return window.benchPlaying.find((at) => at >= pressed) - pressed;
  });
}

/** One cold visit: the press of Play, then, while the sound plays, the tap on a row. */
async function pressAndTap(session) {
  const { page, close } = await session.coldPage();
  try {
    await page.addInitScript(recordPresses);
    await openDashboard(session, page);
    await openPlayer(page);
    // A user reads the screen before pressing: what the player prepares meanwhile is ready.
    await page.waitForTimeout(300);
    await playerControl(page, 'Play').click();
    const press = await lastPressToPlaying(page);
    await playerControl(page, 'Playlist').click();
    const row = page.getByRole('main', { name: 'Audio player page' }).getByRole('button', {
      name: tappedRow,
    });
    await row.waitFor();
    await page.waitForTimeout(300);
    await row.click();
    const tap = await lastPressToPlaying(page);
    return { press, tap };
  } finally {
    await close();
  }
}

export const playPress = {
  name: 'audio player: play press and row tap',
  async run(session) {
    const presses = [];
    const taps = [];
    for (let run = 0; run < runs; run += 1) {
      const { press, tap } = await pressAndTap(session);
      presses.push(press);
      taps.push(tap);
    }
    return [
      {
        label: `play press to the first sound's playing event (median of ${runs})`,
        value: median(presses),
        unit: 'ms',
        budget: 30,
      },
      {
        label: `row tap while playing to the new sound's playing (median of ${runs})`,
        value: median(taps),
        unit: 'ms',
        budget: 30,
      },
    ];
  },
};
