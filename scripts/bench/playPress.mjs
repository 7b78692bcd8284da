// From the press of play to the audio element's `playing` event, for the first packaged sound.
import { median, openDashboard, openPlayer, playerControl } from './playerPages.mjs';

const runs = 5;

/**
 * Installed before the app's own scripts. The engine's element never joins the document, so it
 * is caught as it is made; the press is the click's own time stamp, taken before the app sees it.
 */
function recordPlayPress() {
  const original = document.createElement.bind(document);
  document.createElement = (name, options) => {
    const element = original(name, options);
    if (element instanceof HTMLAudioElement) {
      element.addEventListener('playing', () => {
        window.benchPlayingAt ??= performance.now();
      });
    }
    return element;
  };
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('button[aria-label="Play"]')) {
        window.benchPlayPressedAt ??= event.timeStamp;
      }
    },
    { capture: true },
  );
}

async function pressToPlaying(session) {
  const { page, close } = await session.coldPage();
  try {
    await page.addInitScript(recordPlayPress);
    await openDashboard(session, page);
    await openPlayer(page);
    await playerControl(page, 'Play').click();
    await page.waitForFunction(() => window.benchPlayingAt !== undefined, null, {
      timeout: 10_000,
    });
    return await page.evaluate(() => window.benchPlayingAt - window.benchPlayPressedAt);
  } finally {
    await close();
  }
}

export const playPress = {
  name: 'audio player: play press',
  async run(session) {
    const times = [];
    for (let run = 0; run < runs; run += 1) times.push(await pressToPlaying(session));
    return [
      {
        label: `play press to the first sound's playing event (median of ${runs})`,
        value: median(times),
        unit: 'ms',
        budget: 50,
      },
    ];
  },
};
