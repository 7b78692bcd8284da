/*
 * Checks the order of a navigation chain and that it proceeds only once. The fake listeners, the
 * analytics log, the error report and the final action write to one shared `calls` array, so its
 * order is the order in which they ran. Tests of a takeover keep the `proceed` they were given and
 * call it after the chain has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioPlayerActivity } from '../../apps/florrin-sounds/activities';
import { NavigationCoordinator } from './NavigationCoordinator';
import type { NavigationListener } from './NavigationListener';

/**
 * A boolean is the listener's answer; an Error makes the interception reject instead, after the
 * call has been recorded.
 */
function listener(answer: boolean | Error, calls: string[], name: string): NavigationListener {
  return {
    interceptNavigation: async () => {
      calls.push(`${name}.intercept`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onNavigated: () => calls.push(`${name}.navigated`),
  };
}

function coordinator(calls: string[]) {
  const captureException = vi.fn(async () => {
    calls.push('report');
  });
  const logEvent = vi.fn(() => calls.push('log'));
  return {
    coordinator: new NavigationCoordinator({ logEvent, captureException }),
    captureException,
    logEvent,
  };
}

describe('NavigationCoordinator.runChain', () => {
  it('asks every listener in order, then logs, tells the listeners and runs the final action', async () => {
    const calls: string[] = [];
    const { coordinator: c, logEvent } = coordinator(calls);
    c.addListener(listener(false, calls, 'a'));
    c.addListener(listener(false, calls, 'b'));
    await c.runChain(audioPlayerActivity, () => calls.push('push'));
    expect(calls).toEqual([
      'a.intercept',
      'b.intercept',
      'log',
      'a.navigated',
      'b.navigated',
      'push',
    ]);
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'AudioPlayerActivityConfig' });
  });

  it('asks the remaining listeners after one takes over, and leaves proceed to that one', async () => {
    const calls: string[] = [];
    const { coordinator: c } = coordinator(calls);
    let held: (() => void) | undefined;
    c.addListener({
      interceptNavigation: async (_activity, proceed) => {
        held = proceed;
        return true;
      },
      onNavigated: () => calls.push('a.navigated'),
    });
    c.addListener(listener(false, calls, 'b'));
    await c.runChain(audioPlayerActivity, () => calls.push('push'));
    // The second listener was asked although the first had taken over, yet nothing has been logged
    // or pushed: that waits for the held `proceed`.
    expect(calls).toEqual(['b.intercept']);
    // Proceeding is synchronous, so the log, both notifications and the push are recorded by the
    // time this returns.
    held?.();
    expect(calls).toEqual(['b.intercept', 'log', 'a.navigated', 'b.navigated', 'push']);
  });

  it('reports a throwing listener once and still navigates', async () => {
    const calls: string[] = [];
    const { coordinator: c, captureException } = coordinator(calls);
    c.addListener(listener(new Error('boom'), calls, 'a'));
    await c.runChain(audioPlayerActivity, () => calls.push('push'));
    expect(captureException).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the hint can be read.
    const [, hint] = captureException.mock.calls[0] as unknown as [unknown, Record<string, string>];
    expect(Object.keys(hint)).toEqual(['exception']);
    expect(hint.exception).toMatch(
      /^Error when navigating to AudioPlayerActivityConfig\(route: \/audioplayer_/,
    );
    // The report is awaited before the chain proceeds, hence its place ahead of the log. The
    // listener that threw is still told of the navigation.
    expect(calls).toEqual(['a.intercept', 'report', 'log', 'a.navigated', 'push']);
  });
});

describe('NavigationCoordinator.runChain proceeds once', () => {
  it('navigates once when a listener throws after another one took over', async () => {
    const calls: string[] = [];
    const { coordinator: c, captureException } = coordinator(calls);
    let held: (() => void) | undefined;
    c.addListener({
      interceptNavigation: async (_activity, proceed) => {
        held = proceed;
        return true;
      },
      onNavigated: () => {},
    });
    c.addListener(listener(new Error('boom'), calls, 'b'));
    // The rejection makes the chain proceed by itself, despite the takeover. The held `proceed`
    // called next finds that already done and returns, so there is one push.
    await c.runChain(audioPlayerActivity, () => calls.push('push'));
    held?.();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call === 'push')).toHaveLength(1);
  });

  it('reports a throwing final action once and does not run it again', async () => {
    const calls: string[] = [];
    const { coordinator: c, captureException, logEvent } = coordinator(calls);
    const finalAction = vi.fn(() => {
      throw new Error('unknown route');
    });
    // The chain is marked as proceeded before the final action runs. When the action throws, the
    // error is reported and the second attempt to proceed does nothing, so neither the log nor the
    // action is repeated.
    await c.runChain(audioPlayerActivity, finalAction);
    expect(finalAction).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
