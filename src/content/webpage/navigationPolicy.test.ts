/*
 * Runs the navigation policy on one address at a time and checks both its answer and its side
 * effects. The recorder keeps outside openings, deep links and log lines in separate lists, so a
 * request that takes the wrong branch shows up even when the answer is right.
 */
import { describe, expect, it } from 'vitest';
import { navigationPolicy, type NavigationPolicyActions } from './navigationPolicy';

/**
 * Passing an error makes every deep link fail with it; without one, handling succeeds.
 */
function recordingActions(deepLinkFailure?: Error) {
  const opened: string[] = [];
  const deepLinks: string[] = [];
  const debugLines: string[] = [];
  const actions: NavigationPolicyActions = {
    openExternally: (url) => opened.push(url),
    handleDeepLink: async (url) => {
      // Recorded before the throw, so a failing link still counts as handed over.
      deepLinks.push(url);
      if (deepLinkFailure) throw deepLinkFailure;
    },
    debugPrint: (message) => debugLines.push(message),
  };
  return { actions, opened, deepLinks, debugLines };
}

describe('navigationPolicy', () => {
  // The link kinds of the packaged privacy page, and the letter-case variants that matter.
  it.each([
    ['https://quibapps.example/privacy', 'cancel', 'https://quibapps.example/privacy', null],
    ['HTTPS://quibapps.example/', 'cancel', 'HTTPS://quibapps.example/', null],
    ['http://quibapps.example/', 'cancel', 'http://quibapps.example/', null],
    ['mailto:privacy@quibapps.example', 'cancel', 'mailto:privacy@quibapps.example', null],
    ['MAILTO:privacy@quibapps.example', 'cancel', 'MAILTO:privacy@quibapps.example', null],
    ['tel:+15550100', 'cancel', 'tel:+15550100', null],
    ['sms:+15550100', 'cancel', 'sms:+15550100', null],
    [
      'market://details?id=com.quibapps.tarvelsounds',
      'cancel',
      'market://details?id=com.quibapps.tarvelsounds',
      null,
    ],
    [
      'intent://quibapps.example/#Intent;scheme=https;end',
      'cancel',
      'https://quibapps.example/#Intent;scheme=https;end',
      null,
    ],
    ['intent://a.example/?next=intent://b', 'cancel', 'https://a.example/?next=intent://b', null],
    [
      'velmoraV3://custompage_1631105538_29142f9fee/faq.html',
      'cancel',
      null,
      'velmoraV3://custompage_1631105538_29142f9fee/faq.html',
    ],
    [
      'velmorav3://audioplayer_1631104006_a16f3a879f',
      'cancel',
      null,
      'velmorav3://audioplayer_1631104006_a16f3a879f',
    ],
    ['VELMORAV3://custompage_1631105538_29142f9fee', 'allow', null, null],
    ['VelmoraV3://custompage_1631105538_29142f9fee', 'allow', null, null],
    ['', 'allow', null, null],
    ['asset:///downloaded_assets/custompage_1631105538_29142f9fee/faq.html', 'allow', null, null],
    ['about:blank', 'allow', null, null],
  ] as const)('%j → %s', async (url, decision, opened, deepLink) => {
    const recorded = recordingActions();
    expect(await navigationPolicy(url, recorded.actions)).toBe(decision);
    expect(recorded.opened).toEqual(opened === null ? [] : [opened]);
    expect(recorded.deepLinks).toEqual(deepLink === null ? [] : [deepLink]);
  });

  it('allows a deep link whose handling failed and writes the failure to the diagnostic log', async () => {
    const recorded = recordingActions(new Error('no navigator'));
    expect(await navigationPolicy('velmoraV3://custompage_1/faq.html', recorded.actions)).toBe(
      'allow',
    );
    // The policy logs String(error), which puts the error's name before its message.
    expect(recorded.debugLines).toEqual(['Error: no navigator']);
  });
});
