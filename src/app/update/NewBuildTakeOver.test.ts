/*
 * Drives the take-over decision with a faked cache, faked logs and settable page conditions, and
 * counts reloads instead of performing them. Each test gets its own started page, announces a
 * build, changes a condition where the case needs it, and waits for the promises to settle before
 * it reads the counts. The state checked is whether the notice is offered.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLogs } from '../../platform/testing/fakeLogs';
import { createFakeOfflineCache } from '../../platform/testing/fakeOfflineCache';
import type { Condition } from './Condition';
import { NewBuildTakeOver } from './NewBuildTakeOver';

/** A condition of the page that the test sets. */
function fakeCondition(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  const condition: Condition = {
    now: () => value,
    watch: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  // The value changes before the listeners run, because the decision reads now() from inside its
  // listener. Setting an equal value still notifies.
  const set = (next: boolean) => {
    value = next;
    listeners.forEach((listener) => listener());
  };
  return { condition, set };
}

/**
 * Without options the page is idle and visible, the case in which a build found while open is only
 * offered.
 */
function startedPage(options: { inUse?: boolean; hidden?: boolean } = {}) {
  const cache = createFakeOfflineCache();
  const inUse = fakeCondition(options.inUse ?? false);
  const hidden = fakeCondition(options.hidden ?? false);
  const logs = createFakeLogs();
  let reloads = 0;
  const takeOver = new NewBuildTakeOver({
    cache,
    inUse: inUse.condition,
    hidden: hidden.condition,
    // The page lives on after this, with the decision still marked as switching, so later changes
    // cannot start a second take-over.
    reload: () => reloads++,
    logs,
  });
  takeOver.start();
  return {
    cache,
    takeOver,
    logs,
    // A function, since the plain number would be copied here while it is still 0.
    reloads: () => reloads,
    setInUse: inUse.set,
    hide: () => hidden.set(true),
    show: () => hidden.set(false),
  };
}

/** Lets the take-over's promise settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('when a page moves to a new build', () => {
  // The last row shows that use outweighs a fresh opening: with inUse true, justOpened cannot lead
  // to 'takeOver', and the visible page gets 'offer'.
  it.each([
    { page: 'an idle visible page, the build found while open', atLoad: false, inUse: false },
    { page: 'a playing page, the build found while open', atLoad: false, inUse: true },
    { page: 'a playing page opened on the older build', atLoad: true, inUse: true },
  ])('$page offers the notice and stays', async ({ atLoad, inUse }) => {
    const page = startedPage({ inUse });
    page.cache.announce({ atLoad });
    await settled();
    expect(page.takeOver.state).toBe(true);
    expect(page.cache.takeOvers()).toBe(0);
    // Nothing playing any more, the visible page still waits to be asked.
    page.setInUse(false);
    await settled();
    // The change ran the decision again with inUse false. Even the page opened on the older build
    // stays, because its justOpened flag was cleared by the first look.
    expect(page.reloads()).toBe(0);
  });

  it.each([
    { page: 'an idle page just opened on the older build', atLoad: true, hidden: false },
    { page: 'an idle page hidden when the build is found', atLoad: false, hidden: true },
  ])('$page moves at once', async ({ atLoad, hidden }) => {
    const page = startedPage({ hidden });
    page.cache.announce({ atLoad });
    await settled();
    expect(page.reloads()).toBe(1);
    // The notice is withdrawn before the cache is asked, and a 'reloading' outcome does not offer
    // it again.
    expect(page.takeOver.state).toBe(false);
  });

  it('a hidden page moves once its sound has stopped, not before', async () => {
    const page = startedPage({ inUse: true, hidden: true });
    page.cache.announce({ atLoad: false });
    await settled();
    // In use and hidden gives 'wait': the cache is not asked, and no notice is offered while the
    // page is hidden.
    expect(page.cache.takeOvers()).toBe(0);
    page.setInUse(false);
    await settled();
    expect(page.reloads()).toBe(1);
  });

  it('an idle page moves when hidden, even after the notice was sent away', async () => {
    const page = startedPage();
    page.cache.announce({ atLoad: false });
    page.takeOver.dismiss();
    expect(page.takeOver.state).toBe(false);
    // Both changes run the decision and reach 'offer'; the remembered dismissal is what keeps the
    // notice from returning.
    page.setInUse(true);
    page.setInUse(false);
    expect(page.takeOver.state).toBe(false);
    // A dismissal silences the notice only. It is no input to takeOverStep, so idle and hidden
    // still gives 'takeOver'.
    page.hide();
    await settled();
    expect(page.reloads()).toBe(1);
  });

  it('a playing page moves when the user accepts the notice', async () => {
    const page = startedPage({ inUse: true });
    page.cache.announce({ atLoad: false });
    // Accepting goes straight to the cache without asking takeOverStep, so the playing sound does
    // not hold it back.
    expect(await page.takeOver.accept()).toBe('reloading');
    expect(page.reloads()).toBe(1);
  });

  describe('while another page holds the build', () => {
    it('a hidden idle page stays and tries again on the next change, not before', async () => {
      const page = startedPage({ hidden: true });
      page.cache.answerTakeOvers(false);
      page.cache.announce({ atLoad: false });
      await settled();
      // The refusal ends in offering the notice, not in another decision; otherwise a held build
      // would be asked for in a loop.
      expect(page.cache.takeOvers()).toBe(1);
      page.cache.answerTakeOvers(true);
      // The cache would agree now, but an idle visible page gets 'offer', so the second attempt
      // comes only with the next hide.
      page.show();
      await settled();
      expect(page.takeOver.state).toBe(true);
      page.hide();
      await settled();
      expect(page.cache.takeOvers()).toBe(2);
      expect(page.reloads()).toBe(1);
    });

    it('the accepted notice says so, and is not offered again', async () => {
      const page = startedPage();
      page.cache.answerTakeOvers(false);
      page.cache.announce({ atLoad: false });
      expect(await page.takeOver.accept()).toBe('heldElsewhere');
      // Hiding starts another attempt, and showing the page comes while that one is still under
      // way, so it decides nothing. When the refusal arrives the page is visible, yet the notice
      // stays away because accept() already marked it as declined.
      page.hide();
      page.show();
      await settled();
      expect(page.takeOver.state).toBe(false);
      expect(page.reloads()).toBe(0);
    });
  });

  it('a failed take-over is logged, and the page stays', async () => {
    const page = startedPage();
    page.cache.answerTakeOvers(new Error('InvalidStateError'));
    page.cache.announce({ atLoad: false });
    // The rejection does not reach the caller: it becomes the outcome 'failed', and String(error)
    // puts the error's name before its message in the log line.
    expect(await page.takeOver.accept()).toBe('failed');
    expect(page.logs.deviceLines).toEqual([
      'The new build could not take over: Error: InvalidStateError',
    ]);
    expect(page.reloads()).toBe(0);
  });
});
