import { KeptDownloadFailure } from './codeImports';

/**
 * Code that loads on first use did not arrive: a dropped connection, or files that an update
 * removed while the app was open. The failed download is kept, so that rendering again does not
 * fetch again at once, until a boundary that has caught it calls `allowRetry`.
 */
export class CodeDownloadError extends Error {
  override readonly name = 'CodeDownloadError';

  constructor(
    cause: unknown,
    private readonly forget: () => void,
  ) {
    super(`Code did not download: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
  }

  /** The page keeps the failure although the files download again: only a reload helps. */
  get keptByPage(): boolean {
    return this.cause instanceof KeptDownloadFailure;
  }

  /** The next render that needs the code fetches it anew. */
  allowRetry(): void {
    this.forget();
  }
}
