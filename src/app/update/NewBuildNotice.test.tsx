/*
 * Draws the notice around a real `NewBuildTakeOver` fed by a fake cache and platform, and follows
 * it from the announcement of a build to the user's answer. `screenWithNotice` creates and starts
 * the take-over by hand and passes it straight through the context, so no provider takes part. The
 * cases act through the functions it returns.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { defaultTheme } from '../../apps/florrin-sounds/themes';
import { createFakeOfflineCache } from '../../platform/testing/fakeOfflineCache';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { MessengerProvider } from '../frame/Messenger';
import { PageOnTopContext } from '../navigation/PageOnTop';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { NewBuildContext } from './NewBuildContext';
import { heldElsewhereText, NewBuildNotice, newBuildText } from './NewBuildNotice';
import { NewBuildTakeOver } from './NewBuildTakeOver';

function screenWithNotice(options: { heldElsewhere?: boolean } = {}) {
  const cache = createFakeOfflineCache();
  // The answer is the opposite of `heldElsewhere` and is set before any build is announced, so it
  // is in place when the user accepts.
  cache.answerTakeOvers(!options.heldElsewhere);
  const platform = createFakePlatform();
  let reloads = 0;
  // `inUse` stays true and never signals a change, so the page counts as in use for the whole
  // case. The reload is only counted, since a real one would end the test's page.
  const takeOver = new NewBuildTakeOver({
    cache,
    lifecycle: platform.lifecycle,
    inUse: { now: () => true, watch: () => () => {} },
    reload: () => reloads++,
    logs: platform.logs,
  });
  takeOver.start();
  // Every drawing shares the one `takeOver`, so a rerender changes nothing but whether the page is
  // on top.
  const draw = (onTop: boolean) => (
    <AppThemeProvider theme={defaultTheme}>
      <NewBuildContext value={takeOver}>
        <PageOnTopContext value={onTop}>
          <MessengerProvider>
            <NewBuildNotice />
          </MessengerProvider>
        </PageOnTopContext>
      </NewBuildContext>
    </AppThemeProvider>
  );
  const view = render(draw(true));
  return {
    // The async `act` lets promises started by the announcement, and the renders they cause,
    // settle before the case reads the screen.
    announce: () => act(async () => cache.announce({ atLoad: false })),
    cover: () => view.rerender(draw(false)),
    reloads: () => reloads,
  };
}

describe('the notice of a new build', () => {
  // Loaded ahead, so a later dynamic import of the same module resolves from the module cache.
  beforeAll(() => import('../frame/MessageBar'));

  it('reloads the page when accepted', async () => {
    const page = screenWithNotice();
    expect(screen.queryByText(newBuildText)).not.toBeInTheDocument();
    await page.announce();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    expect(page.reloads()).toBe(1);
  });

  it('says why it waits when another page holds the build', async () => {
    const page = screenWithNotice({ heldElsewhere: true });
    await page.announce();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    expect(await screen.findByText(heldElsewhereText)).toBeInTheDocument();
    expect(page.reloads()).toBe(0);
  });

  it('leaves a screen that another covers', async () => {
    const page = screenWithNotice();
    await page.announce();
    expect(screen.getByText(newBuildText)).toBeInTheDocument();
    page.cover();
    await waitForElementToBeRemoved(() => screen.queryByText(newBuildText));
  });
});
