/*
 * Runs `CollectionClient` against a fake platform, a fake HTTP factory and a fake clock, and
 * judges it by the URLs requested, the log lines, the timers left and the settings changed.
 * Constructing the client already starts the launch ping, so a test sets `http.respond` first when
 * that ping's answer matters, and then calls `settle` to let it finish. Later pings come from
 * moving the clock by `pingInterval` or from emitted lifecycle states. The HTTP fake and the
 * platform are rebuilt before each test, and the static instance is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http/HttpClient';
import { webCryptoHmacSha1 } from '../platform/crypto/webCryptoHmacSha1';
import { createFakeHttp, jsonResponse, type FakeHttp } from '../platform/testing/fakeHttp';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { answerLogLength, CollectionClient, pingInterval } from './CollectionClient';
import { requestTimeout } from './getWithTimeout';
import type { CollectionEndpointConfig } from './CollectionEndpointConfig';

const appId = '3f2b8c1e-7a4d-4e9b-b1c2-5d6e7f8a9b0c';
const signingKey = 'a1b2c3d4';
/**
 * The scheme, port and path here differ from what the client requests: of this base URL only the
 * host name shows up in the expected addresses.
 */
const config: CollectionEndpointConfig = {
  baseUrl: 'http://collect.example.test:8443/some/path',
  appId,
  signingKey,
  enabled: true,
};

let http: FakeHttp;
let platform: FakePlatform;

beforeEach(() => {
  // Starting the clock at a fixed time lets the tests spell out `_cb`, `t` and the signature made
  // from that time.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  http = createFakeHttp();
  platform = createFakePlatform({ http: http.factory, hmacSha1: webCryptoHmacSha1 });
});

afterEach(() => {
  vi.useRealTimers();
  // The constructor stores each new client in this static field, so without the reset a client
  // would outlive its test.
  CollectionClient.instance = undefined;
});

/**
 * The default controller is a new object on every call, so an interval set by one test's answer
 * cannot leak into another. Tests that check the interval pass in their own object to keep hold of
 * it.
 */
function start(
  overrides: Partial<CollectionEndpointConfig> = {},
  controller = { interval: 120000 },
) {
  return new CollectionClient({ ...config, ...overrides }, controller, platform);
}

const pings = () => http.requests.filter((url) => url.includes('/v3/ping/'));
/**
 * Shortens a ping URL to its launch and resume flags, for example `l=1 f=0` for the first ping.
 */
const flags = (url: string) => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};
/**
 * Builds an answer from raw text rather than from a value. This allows bodies that are not JSON,
 * and number literals such as `1e400`, which `JSON.stringify` could not produce.
 */
const utf8 = (text: string, headers: Record<string, string> = {}, status = 200) => ({
  status,
  headers,
  body: new TextEncoder().encode(text),
});
/**
 * The typed array stores each code unit in the machine's own byte order, so this yields UTF-16LE
 * on little-endian hosts: `{` becomes the bytes 7b 00.
 */
const utf16le = (text: string) =>
  new Uint8Array(Uint16Array.from(text, (c) => c.charCodeAt(0)).buffer);
const reports = () => http.requests.filter((url) => url.includes('/v3/event/'));
/** Lets pending requests and their answers run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ping', () => {
  it('goes to the host of the base URL over https with its parameters in order', async () => {
    const client = start();
    await settle();
    expect(CollectionClient.instance).toBe(client);
    expect(pings()).toEqual([
      `https://collect.example.test/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=1700000000000`,
    ]);
    expect(platform.logs.deviceLines[0]).toBe(`Ping url -> ${pings()[0]}`);
  });

  // The pause sets the resume flag and the first resume uses it up, giving `f=1`. The second
  // resume has no pause before it, so it still pings but with `f=0`, and the timed ping at the end
  // carries neither flag.
  it('reports launch once and a return from the background once per pause', async () => {
    start();
    await settle();
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await settle();
    platform.emitLifecycle('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0', 'l=0 f=0']);
  });

  // Both flags are cleared while the URL is built, before the request can throw. The launch flag
  // is therefore not repeated by the second ping, nor the resume flag by the third, though none of
  // them got an answer.
  it('takes the flags when the URL is built, so a failed ping has still reported them', async () => {
    http.respond = () => {
      throw new Error('offline');
    };
    start();
    await settle();
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await settle();
    platform.emitLifecycle('resumed');
    await settle();
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(platform.logs.deviceLines).toContain('Error: offline');
  });

  it('uses a fresh HTTP client for each ping and closes it, even when the request fails', async () => {
    http.respond = () => Promise.reject(new Error('offline'));
    start();
    await settle();
    await vi.advanceTimersByTimeAsync(pingInterval);
    // One long-lived report client plus one per ping.
    expect(http.clientsCreated()).toBe(3);
    // The report client, created in the constructor, stays open, so only the two ping clients out
    // of three are closed.
    expect(http.clientsClosed()).toBe(2);
  });
});

describe('ping schedule', () => {
  it('pings every 30 minutes while in the foreground, each scheduled after the last', async () => {
    start();
    await settle();
    // One millisecond short of the interval nothing has been sent; the next millisecond triggers
    // the ping.
    await vi.advanceTimersByTimeAsync(pingInterval - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(pings()).toHaveLength(3);
    // The count covers all fake timers, so it also shows that no request time-out is left running
    // after an answer.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Half of the interval has passed when the app pauses. The return pings at once and then waits a
  // full interval; the unused half is not carried over.
  it('keeps no ping scheduled in the background and resumes the rhythm from the return', async () => {
    start();
    await settle();
    await vi.advanceTimersByTimeAsync(pingInterval / 2);
    platform.emitLifecycle('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(pingInterval * 3);
    expect(pings()).toHaveLength(1);
    platform.emitLifecycle('resumed');
    await settle();
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(pings()).toHaveLength(3);
  });

  // Both pings schedule a successor when they end. Scheduling clears the earlier timer first,
  // otherwise each extra resume would add another 30-minute rhythm.
  it('keeps exactly one ping scheduled after a resume without a pause', async () => {
    start();
    await settle();
    platform.emitLifecycle('resumed');
    await settle();
    expect(pings()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  // At the pause no timer exists yet, because the launch ping is still waiting, so there is
  // nothing to cancel. When its answer comes, the ping schedules a successor without looking at
  // the lifecycle state.
  it('lets a ping on its way at a pause schedule its successor, which the resume replaces', async () => {
    let answer: ((response: HttpResponse) => void) | undefined;
    http.respond = () => new Promise((resolve) => (answer = resolve));
    start();
    await settle();
    platform.emitLifecycle('paused');
    answer?.(jsonResponse({}));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    http.respond = () => jsonResponse({});
    platform.emitLifecycle('resumed');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(pingInterval);
    // The three are the launch ping, the one from the resume and a single timed one. Had the timer
    // set during the pause survived, there would be a fourth.
    expect(pings()).toHaveLength(3);
  });
});

describe('ping answer', () => {
  // The switch comes first and over a million characters of padding follow, far beyond what is
  // logged, so the answer must be parsed from the full text and not from the excerpt.
  const big = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(1024 * 1024) });

  // `enabled` and `interval` give the state after the answer, starting from true and 120000.
  // Members take effect in turn: the switch, the delay, then the splash range. A bad member stops
  // those after it but undoes nothing: a splash range of 5 to 4 is an error, yet the ads are
  // already off and the interval is already 60000. The HTTP status is not consulted, so a 500 with
  // a JSON body applies like any other answer.
  it.each<{
    case: string;
    answer: HttpResponse;
    enabled: boolean;
    interval: number;
    splash?: number;
    error?: RegExp;
  }>([
    {
      case: 'isEnabled false',
      answer: jsonResponse({ isEnabled: false }),
      enabled: false,
      interval: 120000,
    },
    {
      case: 'null members',
      answer: jsonResponse({ isEnabled: null, interstitialDelay: null }),
      enabled: true,
      interval: 120000,
    },
    { case: 'no members', answer: jsonResponse({}), enabled: true, interval: 120000 },
    {
      case: 'an interstitial delay',
      answer: jsonResponse({ interstitialDelay: 60000 }),
      enabled: true,
      interval: 60000,
    },
    {
      case: 'a splash range of one value',
      answer: jsonResponse({ splashDelayMin: 2, splashDelayMax: 2 }),
      enabled: true,
      interval: 120000,
      splash: 2,
    },
    {
      case: 'only the splash minimum',
      answer: jsonResponse({ splashDelayMin: 2 }),
      enabled: true,
      interval: 120000,
    },
    {
      case: 'extra members',
      answer: jsonResponse({ isEnabled: false, other: [1, { a: 2 }] }),
      enabled: false,
      interval: 120000,
    },
    {
      case: 'an HTTP 500 with a JSON body',
      answer: jsonResponse({ interstitialDelay: 5000 }, 500),
      enabled: true,
      interval: 5000,
    },
    { case: 'a 1 MB body', answer: utf8(big), enabled: false, interval: 120000 },
    {
      case: 'a declared charset',
      answer: {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset="UTF-16LE"' },
        body: utf16le('{"isEnabled":false}'),
      },
      enabled: false,
      interval: 120000,
    },
    {
      case: 'an unknown charset',
      answer: utf8('{"isEnabled":false}', {
        'content-type': 'application/json; charset=x-unheard-of',
      }),
      enabled: true,
      interval: 120000,
      error: /Unsupported charset.*x-unheard-of/,
    },
    {
      case: 'a body that is not JSON',
      answer: utf8('<html>busy</html>'),
      enabled: true,
      interval: 120000,
      error: /SyntaxError/,
    },
    {
      case: 'an empty body',
      answer: utf8(''),
      enabled: true,
      interval: 120000,
      error: /SyntaxError/,
    },
    {
      case: 'a JSON array',
      answer: jsonResponse([{ isEnabled: false }]),
      enabled: true,
      interval: 120000,
      error: /not a JSON object/,
    },
    {
      case: 'JSON null',
      answer: jsonResponse(null),
      enabled: true,
      interval: 120000,
      error: /not a JSON object/,
    },
    {
      case: 'a JSON number',
      answer: jsonResponse(5),
      enabled: true,
      interval: 120000,
      error: /not a JSON object/,
    },
    {
      case: 'isEnabled as text, which stops before the delay',
      answer: jsonResponse({ isEnabled: 'false', interstitialDelay: 60000 }),
      enabled: true,
      interval: 120000,
      error: /"isEnabled" must be a boolean/,
    },
    {
      case: 'isEnabled as a number',
      answer: jsonResponse({ isEnabled: 0 }),
      enabled: true,
      interval: 120000,
      error: /"isEnabled"/,
    },
    {
      case: 'the delay as text, after isEnabled applied',
      answer: jsonResponse({ isEnabled: false, interstitialDelay: '60000' }),
      enabled: false,
      interval: 120000,
      error: /"interstitialDelay" must be an integer/,
    },
    {
      case: 'a fractional delay',
      answer: jsonResponse({ interstitialDelay: 60000.5 }),
      enabled: true,
      interval: 120000,
      error: /"interstitialDelay".*fraction/,
    },
    {
      case: 'a huge delay',
      answer: utf8('{"interstitialDelay": 1e400}'),
      enabled: true,
      interval: 120000,
      error: /"interstitialDelay".*out of range/,
    },
    {
      case: 'a delay beyond the safe integers',
      answer: utf8('{"interstitialDelay": 123456789012345678901}'),
      enabled: true,
      interval: 120000,
      error: /"interstitialDelay"/,
    },
    {
      case: 'a splash maximum below the minimum',
      answer: jsonResponse({
        isEnabled: false,
        interstitialDelay: 60000,
        splashDelayMin: 5,
        splashDelayMax: 4,
      }),
      enabled: false,
      interval: 60000,
      error: /below/,
    },
    {
      case: 'a splash bound as text',
      answer: jsonResponse({ splashDelayMin: '1', splashDelayMax: 4 }),
      enabled: true,
      interval: 120000,
      error: /"splashDelayMin"/,
    },
  ])('$case', async ({ answer, enabled, interval, splash, error }) => {
    http.respond = () => answer;
    const controller = { interval: 120000 };
    const client = start({}, controller);
    const splashes: number[] = [];
    // A plain `Subject` does not replay values, so the subscription has to be in place before
    // `settle` lets the answer through.
    client.splashDelays.subscribe((delay) => splashes.push(delay));
    await settle();
    expect(client.remoteAdsEnabled).toBe(enabled);
    expect(controller.interval).toBe(interval);
    expect(splashes).toEqual(splash === undefined ? [] : [splash]);
    // The pattern also matches names such as `SyntaxError`. Comparing the whole list means a bad
    // answer must log exactly one error, and a good one none.
    const errors = platform.logs.deviceLines.filter((line) => /Error/.test(line));
    if (error) expect(errors).toEqual([expect.stringMatching(error)]);
    else expect(errors).toEqual([]);
    // Whatever the answer was, the next ping is scheduled, so a bad answer cannot end the rhythm.
    expect(vi.getTimerCount()).toBe(1);
  });

  // For a depth of 2 this gives `[[]]`.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // Only the text is cut for the log, by slicing the string; the settings come from the complete
  // answer. Writing the text needs no walk through the parsed value, so neither depth nor size
  // matters there.
  it.each([
    [
      'a member nested 10,000 levels deep',
      `{"isEnabled":false,"interstitialDelay":60000,"extra":${nested(10_000)}}`,
    ],
    [
      'a 1 MB member',
      `{"isEnabled":false,"interstitialDelay":60000,"padding":"${'x'.repeat(1024 * 1024)}"}`,
    ],
  ])('applies an answer with %s and logs its text cut short', async (_case, text) => {
    http.respond = () => utf8(text);
    const controller = { interval: 120000 };
    const client = start({}, controller);
    await settle();
    expect(client.remoteAdsEnabled).toBe(false);
    expect(controller.interval).toBe(60000);
    // Dropping the `Ping url` line leaves one entry, which also proves that no error was logged.
    const logged = platform.logs.deviceLines.slice(1);
    expect(logged).toEqual([
      `Ping answer -> ${text.slice(0, answerLogLength)}… (${text.length} characters)`,
    ]);
  });

  // Parsing happens inside the block whose `finally` logs the text, while the error is logged by
  // the outer `catch`. That fixes the order: text first, then error.
  it('logs the text of an answer that is not JSON, then the error', async () => {
    http.respond = () => utf8('<html>busy</html>');
    start();
    await settle();
    expect(platform.logs.deviceLines.slice(1)).toEqual([
      'Ping answer -> <html>busy</html>',
      expect.stringMatching(/^SyntaxError/),
    ]);
  });

  // An answer without `isEnabled` leaves the switch alone, so the ads stay off through the second
  // answer and come back only with an explicit true.
  it('keeps a remote switch until a later answer changes it', async () => {
    http.respond = () => jsonResponse({ isEnabled: false });
    const client = start();
    await settle();
    http.respond = () => jsonResponse({ interstitialDelay: 1000 });
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(client.remoteAdsEnabled).toBe(false);
    http.respond = () => jsonResponse({ isEnabled: true });
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(client.remoteAdsEnabled).toBe(true);
  });

  it('applies the answer that arrives last when two pings overlap', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    http.respond = () => new Promise((resolve) => answers.push(resolve));
    const controller = { interval: 120000 };
    start({}, controller);
    // Emitted before the launch ping has its answer, so two requests are open at once.
    platform.emitLifecycle('resumed');
    await settle();
    // The newer ping is answered first and the older one last. Answers carry no sequence check, so
    // the older ping's 1000 overwrites 2000. Each ping also schedules a successor as it ends, and
    // the later timer replaces the earlier one.
    answers[1]!(jsonResponse({ interstitialDelay: 2000 }));
    answers[0]!(jsonResponse({ interstitialDelay: 1000 }));
    await settle();
    expect(controller.interval).toBe(1000);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Completing the subject turns later `next` calls into no-ops. The ping after the interval still
  // goes out and still brings a splash range, but the subscriber's list stays at one value.
  it('stops publishing splash delays once closed', async () => {
    http.respond = () => jsonResponse({ splashDelayMin: 3, splashDelayMax: 3 });
    const client = start();
    const splashes: number[] = [];
    let closed = false;
    client.splashDelays.subscribe({
      next: (delay) => splashes.push(delay),
      complete: () => (closed = true),
    });
    await settle();
    client.closeSplashDelays();
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(splashes).toEqual([3]);
    expect(closed).toBe(true);
  });
});

describe('request time-out', () => {
  // Returns a request that never resolves. With `honourAbort` it rejects once the signal aborts;
  // without it the promise stays pending forever, so the time-out must end the wait by itself.
  const hang = (honourAbort: boolean) => (_url: string, signal?: AbortSignal) =>
    new Promise<HttpResponse>((_resolve, reject) => {
      if (honourAbort) signal?.addEventListener('abort', () => reject(signal.reason));
    });

  it.each([
    ['a client that honours the abort', true],
    ['a client that ignores it', false],
  ])(
    'ends a ping with no answer after 30 s and keeps the schedule, with %s',
    async (_case, honour) => {
      let signal: AbortSignal | undefined;
      // Wraps the hanging request to keep the signal the client passed along, which is checked for
      // the abort below.
      http.respond = (url, given) => {
        signal = given;
        return hang(honour)(url, given);
      };
      start();
      await vi.advanceTimersByTimeAsync(requestTimeout - 1);
      // The single line is the ping URL, so a millisecond before the limit no error has been
      // logged.
      expect(platform.logs.deviceLines).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      // No `Ping answer` line appears, because the failure comes before there is any text to log.
      expect(platform.logs.deviceLines.slice(1)).toEqual(['Error: No answer within 30 s']);
      expect(http.clientsClosed()).toBe(1);
      http.respond = () => jsonResponse({});
      // The successor is scheduled when the time-out ends the ping, so the interval counts from
      // there and not from the launch.
      await vi.advanceTimersByTimeAsync(pingInterval);
      expect(pings()).toHaveLength(2);
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('ends an impression report with no answer after 30 s', async () => {
    // A signature computed on the microtask queue, so the request starts before the clock moves.
    platform = createFakePlatform({ http: http.factory });
    const client = start();
    await settle();
    // Set only after the launch ping has been answered, so the time-out at the end belongs to the
    // report.
    http.respond = hang(false);
    const report = client.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(requestTimeout);
    await report;
    expect(reports()).toHaveLength(1);
    expect(platform.logs.deviceLines.at(-1)).toBe('Error: No answer within 30 s');
  });
});

describe('a client that is off', () => {
  // A client switched off by its configuration says nothing. One that is enabled but lacks a host
  // or an app id logs a developer line, once, from the constructor.
  it.each([
    { case: 'switched off', overrides: { enabled: false }, logged: [] },
    {
      case: 'without a base URL',
      overrides: { baseUrl: '' },
      logged: ['Collection client is off: no endpoint host or app id configured'],
    },
    {
      case: 'without an app id',
      overrides: { appId: '' },
      logged: ['Collection client is off: no endpoint host or app id configured'],
    },
  ])(
    '$case sends nothing, ignores the lifecycle and allows interstitials',
    async ({ overrides, logged }) => {
      const client = start(overrides);
      platform.emitLifecycle('paused');
      platform.emitLifecycle('resumed');
      await client.reportInterstitialImpression();
      await vi.advanceTimersByTimeAsync(pingInterval * 2);
      expect(http.requests).toEqual([]);
      // An inactive client leaves `ping` before its `try` block, so the `finally` that schedules
      // the next ping is not reached and no timer ever starts.
      expect(vi.getTimerCount()).toBe(0);
      expect(client.remoteAdsEnabled).toBe(true);
      expect(platform.logs.developerLines).toEqual(logged);
    },
  );
});

describe('impression report', () => {
  it('is signed and sent through the one report client, with its parameters in order', async () => {
    const client = start();
    await settle();
    // Taken after the launch ping, whose own client is already counted, so any rise would come
    // from the report.
    const created = http.clientsCreated();
    // Signature of "<appId>:1700000000000:admob:i" keyed with "a1b2c3d4", computed independently
    // with Python's hmac module: base64.urlsafe_b64encode(hmac.new(key, msg, sha1).digest()).
    await client.reportInterstitialImpression();
    expect(reports()).toEqual([
      `https://collect.example.test/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=1700000000000&_s=mukxs_6aaycshsfswwnzazj5kf4`,
    ]);
    expect(platform.logs.deviceLines).toContain(`Report url -> ${reports()[0]}`);
    expect(http.clientsCreated()).toBe(created);
  });

  // The clock stands still between the two calls, and the URL has no counter or random part, so
  // equal times give equal URLs.
  it('gives two reports in the same millisecond the same time and signature', async () => {
    const client = start();
    await Promise.all([
      client.reportInterstitialImpression(),
      client.reportInterstitialImpression(),
    ]);
    const [first, second] = reports();
    expect(first).toBe(second);
  });

  it('never puts the signing key in a URL or a log line', async () => {
    // Both the launch ping and the report fail here, so the texts searched for the key include
    // error lines as well as URLs.
    http.respond = () => {
      throw new Error('refused');
    };
    const client = start();
    await client.reportInterstitialImpression();
    await settle();
    const everything = [
      ...http.requests,
      ...platform.logs.deviceLines,
      ...platform.logs.developerLines,
    ];
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(everything.length).toBeGreaterThan(0);
    for (const text of everything) expect(text).not.toContain(signingKey);
    expect(platform.logs.deviceLines).toContain('Error: refused');
  });

  // The client remembers that it has logged the missing key, so a second impression adds no line.
  // The key plays no part in whether the client is active, so pings are still sent.
  it('is not sent without a signing key, which is said once', async () => {
    const client = start({ signingKey: '' });
    await client.reportInterstitialImpression();
    await client.reportInterstitialImpression();
    expect(reports()).toEqual([]);
    expect(platform.logs.developerLines).toEqual([
      'Impression reports are off: no signing key configured',
    ]);
  });
});
