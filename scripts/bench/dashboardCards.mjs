// When the dashboard's cards have first been painted with their pictures.

/** A card of the dashboard grid and its picture. */
export const cardPictureSelector = '[role="list"] [role="listitem"] img';

/**
 * Installed before the app's own scripts, given `cardPictureSelector`: records (in ms since
 * navigation start) the frame after the first card picture has loaded, when a user sees a card.
 */
export function recordCardsPaint(selector) {
  const check = () => {
    const picture = document.querySelector(selector);
    if (picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0) {
      requestAnimationFrame(() => {
        window.benchCardsPaintedAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Waits for the recorded paint and returns its time, in ms since navigation start. */
export async function cardsPaintedAt(page, timeoutMs = 30_000) {
  try {
    await page.waitForFunction(() => window.benchCardsPaintedAt !== undefined, null, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch {
    throw new Error(`no dashboard card picture (${cardPictureSelector}) was painted`);
  }
  return page.evaluate(() => window.benchCardsPaintedAt);
}
