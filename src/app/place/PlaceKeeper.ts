import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import type { Logs } from '../../platform/logs/Logs';

/**
 * Where the user is, kept across a reload that the app makes itself (new code, a new build): each
 * part of the app (the screen stack, the search, a player) keeps its own piece under its own key
 * and takes it back when the page comes back. A reload by the user, or any later start, starts
 * afresh.
 */
export class PlaceKeeper {
  private readonly parts = new Map<string, () => unknown>();
  private kept: Map<string, unknown> | undefined;

  constructor(
    private readonly lifecycle: Pick<AppLifecycle, 'reloadKeeping' | 'takeKept'>,
    private readonly logs: Pick<Logs, 'deviceLog'>,
  ) {}

  /**
   * What `key` kept before the reload that started this page, given once: a part that comes
   * back a second time (a screen opened again) starts afresh. Unchecked data: the part validates it.
   */
  take(key: string): unknown {
    // Read on first use: the build draws the first screen with no page to read from.
    this.kept ??= readKept(this.lifecycle.takeKept(), this.logs);
    const piece = this.kept.get(key);
    this.kept.delete(key);
    return piece;
  }

  /** `capture` gives the part's piece at the moment of a reload; returns the unregister. */
  keep(key: string, capture: () => unknown): () => void {
    this.parts.set(key, capture);
    return () => {
      if (this.parts.get(key) === capture) this.parts.delete(key);
    };
  }

  /** Reloads the page, which comes back where the user is now. */
  reload(): void {
    const place: Record<string, unknown> = {};
    for (const [key, capture] of this.parts) {
      try {
        place[key] = capture();
      } catch {
        // A part that cannot say where it is comes back afresh; the rest still come back.
      }
    }
    this.lifecycle.reloadKeeping(JSON.stringify(place));
  }
}

function readKept(text: string | undefined, logs: Pick<Logs, 'deviceLog'>): Map<string, unknown> {
  if (text === undefined) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return new Map(Object.entries(parsed));
    }
  } catch {
    // Reported below.
  }
  logs.deviceLog('The place kept across the reload was unreadable; starting afresh');
  return new Map();
}
