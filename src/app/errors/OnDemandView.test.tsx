/*
 * Checks how the view treats a code download that fails, and which errors it leaves alone. A
 * loader that rejects once and then resolves drives the first two tests, one retrying by mounting
 * anew and the other by changing the retry key. The number of loader calls shows whether a
 * download was really tried again, and the number of `onFailure` calls whether a failure was
 * reported. The last test throws an ordinary error and expects the boundary above to receive it.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { OnDemandView } from './OnDemandView';

function Panel() {
  return <p>panel</p>;
}

/** A view whose first download fails and whose later ones arrive. */
function flakyView() {
  // The first call rejects and every later one resolves, so a second call is what brings the
  // panel.
  const load = vi
    .fn<() => Promise<ComponentType<object>>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Panel);
  // Each test gets its own mock and its own lazy view, so neither the call count nor a failed
  // state carries over.
  return { load, View: retryableLazy(load) };
}

/**
 * Stands in for the boundary above. It looks for the key rather than a truthy value, so even a
 * thrown `undefined` would count as caught.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return 'error' in this.state ? <p>outer: {String(this.state.error)}</p> : this.props.children;
  }
}

describe('OnDemandView', () => {
  // React reports every error a boundary caught on the console.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('draws nothing for a failed download, says so once, and downloads anew when drawn again', async () => {
    const { load, View } = flakyView();
    const onFailure = vi.fn();
    const first = render(
      <OnDemandView onFailure={onFailure}>
        <View />
      </OnDemandView>,
    );
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(first.container).toBeEmptyDOMElement();
    first.unmount();

    render(
      <OnDemandView onFailure={onFailure}>
        <View />
      </OnDemandView>,
    );
    expect(await screen.findByText('panel')).toBeInTheDocument();
    // One call failed and one succeeded; the second mount did not reuse the first rejection.
    expect(load).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again when its retry key changes, not before', async () => {
    const { load, View } = flakyView();
    const onFailure = vi.fn();
    const show = (retryKey: number) => (
      <OnDemandView retryKey={retryKey} onFailure={onFailure}>
        <View />
      </OnDemandView>
    );
    const view = render(show(1));
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalled());
    // Key 1 again equals the stored key, so the failure stays in place and the loader is not
    // called.
    view.rerender(show(1));
    expect(view.container).toBeEmptyDOMElement();
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(show(2));
    expect(await screen.findByText('panel')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes errors other than a failed download on to the boundary above', () => {
    const onFailure = vi.fn();
    function Broken(): never {
      throw new Error('menu exploded');
    }
    render(
      <Outer>
        <OnDemandView onFailure={onFailure}>
          <Broken />
        </OnDemandView>
      </Outer>,
    );
    expect(screen.getByText('outer: Error: menu exploded')).toBeInTheDocument();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
