/**
 * Every on-demand `import()` of the built app goes through here: the build rewrites each of them
 * into a call of `importCode` (scripts/build/retryableImports.ts), because what a failed download
 * leaves behind differs between browsers. Some fetch the same address again on the next
 * `import()`; others keep the failure for the life of the page, so that a second `import()` of
 * that address fails at once without a request, and only the same file under another address
 * downloads. A failed static dependency of a module stays failed under any address of the
 * module: then only a reload of the page brings the code.
 */
export interface CodeImports {
  /**
   * Imports the module at `specifier`, relative to `base` (the importing module's address);
   * `plain` is the importing module's own `import()` of it. A module that other modules import
   * statically must keep its one address (`freshAllowed` false): a failure the page keeps of it
   * takes a reload.
   */
  importCode(
    plain: () => Promise<unknown>,
    specifier: string,
    base: string,
    freshAllowed?: boolean,
  ): Promise<unknown>;
  /**
   * Who is told when the page keeps a failure that it cannot get past without a reload, while
   * the files themselves can be fetched (and may reload the page). Returns the unset.
   */
  setKeptFailureHandler(handler: () => void): () => void;
}

/** A download that this page cannot make again, although the files are there: only a reload helps. */
export class KeptDownloadFailure extends Error {
  override readonly name = 'KeptDownloadFailure';
}

export interface CodeImportHost {
  importModule(address: string): Promise<unknown>;
  /** Whether the file at `address` downloads now, fetched past every cache but the app's own. */
  reachable(address: string): Promise<boolean>;
  /** Calls `listener` each time the browser reports its connection back. */
  onOnline(listener: () => void): void;
  now(): number;
}

interface TryOptions {
  readonly plain: () => Promise<unknown>;
  readonly url: string;
  readonly freshAllowed: boolean;
  readonly afterLoss: boolean;
}

/** A try that has been waiting this long is treated as lost: the next one uses a fresh address. */
export const lostTryMs = 15_000;

interface Flight {
  readonly started: number;
  /** The connection came back since it started: it may never answer. */
  outlived: boolean;
  /** What every import of the module meanwhile waits for. */
  readonly result: Promise<unknown>;
}

interface Tries {
  /** Failed or lost tries so far; a try after one of them uses a fresh address. */
  failed: number;
  /** The try in flight, if one is. */
  flight?: Flight;
  /** The fresh address the module arrived under, which every later import uses. */
  arrivedAt?: string;
}

export function createCodeImports(host: CodeImportHost): CodeImports {
  const triesOf = new Map<string, Tries>();
  let keptFailureHandler: (() => void) | undefined;

  // A try started before the connection came back may hang for good: a new one starts afresh.
  host.onOnline(() => {
    for (const tries of triesOf.values()) {
      if (tries.flight) tries.flight.outlived = true;
    }
  });

  const lost = ({ started, outlived }: Flight) => outlived || host.now() - started >= lostTryMs;

  /** A repeated failure: only a reload helps where the file downloads now. */
  const failedAgain = async (url: string, address: string, error: unknown): Promise<never> => {
    if (!(await host.reachable(address).catch(() => false))) throw error;
    keptFailureHandler?.();
    throw new KeptDownloadFailure(`The page keeps a failed download of ${url}`, { cause: error });
  };

  const freshTry = async (tries: Tries, url: string) => {
    const fresh = `${url}?retry=${tries.failed}`;
    try {
      const module = await host.importModule(fresh);
      tries.arrivedAt = fresh;
      return module;
    } catch (error) {
      tries.failed += 1;
      return failedAgain(url, fresh, error);
    }
  };

  const tryNow = async (
    tries: Tries,
    { plain, url, freshAllowed, afterLoss }: TryOptions,
  ): Promise<unknown> => {
    if (tries.failed === 0) {
      try {
        return await plain();
      } catch (error) {
        tries.failed += 1;
        throw error;
      }
    }
    // A lost try's address may hang again; otherwise, where the browser fetches a failed address
    // again, the module keeps its one address.
    if (afterLoss) {
      if (!freshAllowed) return failedAgain(url, url, new Error(`${url} never answered`));
      return freshTry(tries, url);
    }
    try {
      return await plain();
    } catch (error) {
      if (freshAllowed) return freshTry(tries, url);
      tries.failed += 1;
      return failedAgain(url, url, error);
    }
  };

  const importCode = (
    plain: () => Promise<unknown>,
    specifier: string,
    base: string,
    freshAllowed = true,
  ): Promise<unknown> => {
    const url = new URL(specifier, base).href;
    let tries = triesOf.get(url);
    if (!tries) triesOf.set(url, (tries = { failed: 0 }));
    // One module, one address: a second instance of the same code would have state of its own.
    if (tries.arrivedAt) return host.importModule(tries.arrivedAt);
    if (tries.flight && !lost(tries.flight)) return tries.flight.result;
    const afterLoss = tries.flight !== undefined;
    if (afterLoss) tries.failed += 1;
    const started = host.now();
    const result = tryNow(tries, { plain, url, freshAllowed, afterLoss });
    const flight: Flight = { started, outlived: false, result };
    tries.flight = flight;
    const landed = () => {
      if (tries.flight === flight) tries.flight = undefined;
    };
    result.then(landed, landed);
    return result;
  };

  return {
    importCode,
    setKeptFailureHandler: (handler) => {
      keptFailureHandler = handler;
      return () => {
        if (keptFailureHandler === handler) keptFailureHandler = undefined;
      };
    },
  };
}
