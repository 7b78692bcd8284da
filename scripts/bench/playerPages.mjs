// Steps on the built app's player that several measurements share.

const playerPage = (page) => page.getByRole('main', { name: 'Audio player page' });

/** The player's control of that exact accessible name ("Play", "Pause", "Playlist", ...). */
export const playerControl = (page, name) =>
  playerPage(page).getByRole('button', { name, exact: true });

/** From the dashboard, opens the player through its card and waits for its main control. */
export async function openPlayer(page) {
  await page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();
  await playerPage(page)
    .getByRole('button', { name: /^(Play|Pause)$/ })
    .waitFor();
}

/** Goes back to the dashboard and waits until the player screen has left the document. */
export async function closePlayer(page) {
  await page.goBack();
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  await playerPage(page).waitFor({ state: 'detached' });
}

/** Opens the built app's dashboard on a cold page and waits for it. */
export async function openDashboard(session, page) {
  await page.goto(session.baseUrl);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
}

export const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
