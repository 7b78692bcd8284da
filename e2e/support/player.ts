import type { Page } from 'playwright-core';
import { launchApp, type AppSession } from './browser';

/** What the page's audio element and media session show at one moment. */
export interface AudioSnapshot {
  /** Elements playing at once: only ever the session's one. */
  readonly playing: number;
  readonly currentTime: number;
  readonly duration: number;
  /** End of the last seekable range in seconds; 0 when the element cannot seek. */
  readonly seekableEnd: number;
  readonly paused: boolean;
  readonly playbackRate: number;
  readonly title: string | undefined;
  readonly artist: string | undefined;
}

export interface Watched {
  audioElements: HTMLAudioElement[];
  /** The element the engine plays on: the one it listens to (it only reads the others ahead). */
  engineElement(): HTMLAudioElement | undefined;
  mediaSessionHandlers: Partial<Record<MediaSessionAction, MediaSessionActionHandler>>;
  /** Every metadata the app gave the media session, in order; null where it cleared it. */
  metadataWrites: (SessionMetadataWrite | null)[];
  /** Every position state the app gave the media session, in order. */
  positionStates: SessionPositionWrite[];
}

/** What the notification was told to show: the title and the addresses of its pictures. */
export interface SessionMetadataWrite {
  readonly title: string;
  readonly artwork: readonly string[];
}

/** A position state, with the title the session showed when it was set; no duration clears it. */
export interface SessionPositionWrite {
  readonly title: string | undefined;
  readonly duration: number | undefined;
}

/**
 * The engine's audio elements are never put in the document, and the media session keeps its
 * handlers to itself: the page keeps a handle on both, from before the app's code runs.
 */
export async function watchPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as unknown as Watched;
    const listening = new Map<EventTarget, number>();
    watched.audioElements = [];
    watched.engineElement = () =>
      watched.audioElements.findLast((element) => (listening.get(element) ?? 0) > 0);
    watched.mediaSessionHandlers = {};
    const createElement = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = createElement(name, options);
      if (element instanceof HTMLAudioElement) watched.audioElements.push(element);
      return element;
    }) as typeof document.createElement;
    const media = HTMLMediaElement.prototype;
    const { addEventListener, removeEventListener } = media;
    media.addEventListener = function (
      this: HTMLMediaElement,
      ...args: Parameters<typeof addEventListener>
    ) {
      listening.set(this, (listening.get(this) ?? 0) + 1);
      addEventListener.apply(this, args);
    };
    media.removeEventListener = function (
      this: HTMLMediaElement,
      ...args: Parameters<typeof removeEventListener>
    ) {
      listening.set(this, (listening.get(this) ?? 0) - 1);
      removeEventListener.apply(this, args);
    };
    watched.metadataWrites = [];
    const metadata = Object.getOwnPropertyDescriptor(MediaSession.prototype, 'metadata')!;
    Object.defineProperty(MediaSession.prototype, 'metadata', {
      ...metadata,
      set(this: MediaSession, value: MediaMetadata | null) {
        watched.metadataWrites.push(
          value && { title: value.title, artwork: value.artwork.map((image) => image.src) },
        );
        metadata.set!.call(this, value);
      },
    });
    watched.positionStates = [];
    const setPositionState = MediaSession.prototype.setPositionState;
    MediaSession.prototype.setPositionState = function (state?: MediaPositionState) {
      watched.positionStates.push({ title: this.metadata?.title, duration: state?.duration });
      setPositionState.call(this, state);
    };
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      watched.mediaSessionHandlers[action] = handler ?? undefined;
      setActionHandler.call(this, action, handler);
    };
  });
}

export const audio = (page: Page): Promise<AudioSnapshot> =>
  page.evaluate(() => {
    const watched = window as unknown as Watched;
    const element = watched.engineElement();
    const seekable = element?.seekable;
    return {
      playing: watched.audioElements.filter((e) => !e.paused).length,
      currentTime: element?.currentTime ?? 0,
      duration: element?.duration ?? 0,
      seekableEnd: seekable && seekable.length > 0 ? seekable.end(seekable.length - 1) : 0,
      paused: element?.paused ?? true,
      playbackRate: element?.playbackRate ?? 0,
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
    };
  });

export const metadataWrites = (page: Page): Promise<(SessionMetadataWrite | null)[]> =>
  page.evaluate(() => (window as unknown as Watched).metadataWrites);

export const positionStates = (page: Page): Promise<SessionPositionWrite[]> =>
  page.evaluate(() => (window as unknown as Watched).positionStates);

/** Calls the app's media-session handler as the notification or the lock screen would. */
export const mediaSessionAction = (page: Page, details: MediaSessionActionDetails) =>
  page.evaluate((sent) => {
    const handler = (window as unknown as Watched).mediaSessionHandlers[sent.action];
    if (!handler) throw new Error(`No media session handler for ${sent.action}`);
    handler(sent);
  }, details);

export const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
export const control = (page: Page, name: string) =>
  playerPage(page).getByRole('button', { name, exact: true });
export const trackTitle = (page: Page) => playerPage(page).getByRole('heading', { level: 2 });

export async function openPlayer(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();
  await control(page, 'Play').waitFor();
}

export async function waitFor<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses Play and waits until the sound has played a little. */
export async function play(page: Page): Promise<AudioSnapshot> {
  await control(page, 'Play').click();
  await control(page, 'Pause').waitFor();
  return waitFor(
    () => audio(page),
    (a) => a.currentTime > 0.3,
  );
}

/** Opens the app on the player, with the page's audio elements and media session watched. */
export async function launchOnPlayer(): Promise<AppSession> {
  const app = await launchApp();
  await watchPlayer(app.page);
  await app.page.reload();
  await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  await openPlayer(app.page);
  return app;
}
