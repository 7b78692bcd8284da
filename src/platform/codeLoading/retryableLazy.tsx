import { lazy, type ComponentType, type ReactElement } from 'react';
import { CodeDownloadError } from './CodeDownloadError';

/**
 * A component whose code is fetched when it is first drawn. `React.lazy` alone keeps a rejected
 * import for good; here a failed download surfaces as a `CodeDownloadError` whose `allowRetry`
 * puts a fresh lazy component in place, so that a dropped connection does not disable the view
 * for the rest of the session. What the browser keeps of a failed module request is the
 * importer's business (`codeImports.ts`).
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const attempt = () => {
    const Lazy = lazy(async () => {
      try {
        return { default: await load() };
      } catch (cause) {
        throw new CodeDownloadError(cause, () => {
          if (Current === Lazy) Current = attempt();
        });
      }
    });
    return Lazy;
  };
  let Current = attempt();
  return function OnDemand(props: P) {
    return <Current {...props} />;
  };
}
