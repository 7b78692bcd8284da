/*
 * Renders lazily loaded views inside an error boundary and a Suspense fallback, and checks how
 * often their code is requested. The failure test draws the same lazy component three times: it
 * fails, meets the kept failure again, and loads after `allowRetry`. The boundary hands the caught
 * error back to the test, which needs it to allow the retry.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeDownloadError } from './CodeDownloadError';
import { retryableLazy } from './retryableLazy';

function Greeting(props: { name: string }) {
  return <p>hello {props.name}</p>;
}

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** Catches what the lazy view throws, the way the app's boundaries do. */
class Catcher extends Component<{ caught: unknown[]; children: ReactNode }, { failed: boolean }> {
  /**
   * Never reset, so a boundary that has failed stays failed; each new attempt needs a newly
   * mounted one.
   */
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function show(ui: ReactNode, caught: unknown[] = []) {
  return render(
    <Catcher caught={caught}>
      <Suspense fallback={<p>loading</p>}>{ui}</Suspense>
    </Catcher>,
  );
}

describe('retryableLazy', () => {
  it('downloads its code once for every view drawn, and passes the props through', async () => {
    const load = vi.fn(async (): Promise<ComponentType<{ name: string }>> => Greeting);
    const Lazy = retryableLazy(load);
    show(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    expect(screen.getByText('hello two')).toBeInTheDocument();
    // Both views render the same current lazy component, which calls `load` once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed download until a retry is allowed, then downloads anew', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const caught: unknown[] = [];
    const load = vi
      .fn<() => Promise<ComponentType<{ name: string }>>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(Greeting);
    const Lazy = retryableLazy(load);
    show(<Lazy name="again" />, caught);
    await screen.findByText('failed');
    const [error] = caught;
    expect(error).toBeInstanceOf(CodeDownloadError);
    expect((error as CodeDownloadError).cause).toEqual(offline());
    // Unmounts the failed boundary, so the next `show` starts with a fresh one and really draws
    // the lazy component again.
    cleanup();

    // Drawn again without a retry, it meets the same failure without a new request.
    show(<Lazy name="again" />);
    await screen.findByText('failed');
    expect(load).toHaveBeenCalledTimes(1);
    cleanup();

    // Puts a new lazy component in place of the failed one; the download itself starts when the
    // view is next drawn.
    (error as CodeDownloadError).allowRetry();
    show(<Lazy name="again" />);
    expect(await screen.findByText('hello again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
