/*
 * Checks a deep link's way from its text to a screen: splitting it, matching its route against the
 * configured activities, and opening a file of a web activity's folder. The handler runs over the
 * real app configuration with recording actions, so the expected routes must exist there. The
 * sub-page cases call openSubPage directly, with asset loading and screen visibility simulated.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { handleDeepLink, parseDeepLink, type DeepLinkActions } from './deepLink';
import { errorPageAsset } from './errorPage';
import { openSubPage } from './openSubPage';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

describe('parseDeepLink', () => {
  it.each([
    [
      'velmoraV3://custompage_1631105538_29142f9fee/faq.html',
      '/custompage_1631105538_29142f9fee',
      '/faq.html',
    ],
    ['velmorav3://custompage_1631105538_29142f9fee', '/custompage_1631105538_29142f9fee', ''],
    ['velmorav3://custompage_1/a/b.html', '/custompage_1', '/a/b.html'],
    ['velmorav3://custompage_1/', '/custompage_1', '/'],
  ])('%s → route %s, rest %j', (url, route, rest) => {
    expect(parseDeepLink(url)).toEqual({ route, rest });
  });
});

/**
 * Both actions write to one list, so a test comparing the whole list also proves that the other
 * action was not called.
 */
function recordingDeepLinkActions() {
  const calls: string[] = [];
  const actions: DeepLinkActions = {
    activities: appConfig.activities,
    navigateTo: async (activity: ActivityConfig) => {
      calls.push(`navigateTo ${activity.route}`);
    },
    openSubPage: async (activity: WebViewActivityConfig, path: string) => {
      calls.push(`openSubPage ${activity.route} ${path}`);
    },
  };
  return { actions, calls };
}

describe('handleDeepLink over the configured activities', () => {
  it.each([
    [
      'a web activity without a rest navigates to it',
      'velmorav3://custompage_1631105538_29142f9fee',
      'navigateTo /custompage_1631105538_29142f9fee',
    ],
    [
      'a web activity with a rest opens that file of its folder',
      'velmoraV3://custompage_1631105538_29142f9fee/faq.html',
      'openSubPage /custompage_1631105538_29142f9fee downloaded_assets/custompage_1631105538_29142f9fee/faq.html',
    ],
    [
      'another kind of activity ignores the rest',
      'velmoraV3://audioplayer_1631104006_a16f3a879f/x.html',
      'navigateTo /audioplayer_1631104006_a16f3a879f',
    ],
  ])('%s', async (_case, url, call) => {
    const { actions, calls } = recordingDeepLinkActions();
    await handleDeepLink(url, actions);
    expect(calls).toEqual([call]);
  });

  it('ignores a route that no activity has', async () => {
    const { actions, calls } = recordingDeepLinkActions();
    await handleDeepLink('velmoraV3://nosuchactivity_1/x.html', actions);
    expect(calls).toEqual([]);
  });
});

describe('openSubPage', () => {
  // Takes the first web activity of the configuration; the cast hides the undefined that find
  // returns when there is none.
  const activity = appConfig.activities
    .map((entry) => entry.config)
    .find((config) => config.typeName === 'WebViewActivityConfig') as WebViewActivityConfig;
  const faq = 'downloaded_assets/custompage_1631105538_29142f9fee/faq.html';

  // Resolves to the pages pushed, in order. The shown flag matters only when the file is missing,
  // because a page that exists is pushed without asking isShown.
  function run(exists: boolean, shown = true) {
    const pushed: WebViewActivityConfig[] = [];
    return openSubPage(activity, faq, {
      loadAsset: async () => {
        if (!exists) throw new Error('Asset not found');
      },
      pushPage: (config) => pushed.push(config),
      isShown: () => shown,
    }).then(() => pushed);
  }

  it('pushes a copy of the activity that starts at the file', async () => {
    const [page] = await run(true);
    expect(page.initialFile).toBe(faq);
    // Putting the original first file back must give an equal configuration, which shows that the
    // copy changed nothing else that equals compares.
    expect(page.copyWith({ initialFile: activity.initialFile }).equals(activity)).toBe(true);
  });

  it('pushes the error page for a file that is not packaged', async () => {
    expect((await run(false)).map((page) => page.initialFile)).toEqual([errorPageAsset]);
  });

  it('pushes nothing for a missing file once the screen is gone', async () => {
    expect(await run(false, false)).toEqual([]);
  });
});
