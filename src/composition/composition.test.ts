/*
 * Checks that disposing of the root view completes the splash delay stream. The client is not
 * handed to the composition: its constructor has to set the static instance that rootViewDisposed
 * reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { CollectionClient } from '../telemetry/CollectionClient';
import { composition } from './composition';

afterEach(() => {
  // The static field would otherwise outlive the test.
  CollectionClient.instance = undefined;
});

describe('the composition, once the root view has left the page', () => {
  it("closes the collection client's splash delays", () => {
    const client = new CollectionClient(
      { baseUrl: '', appId: '', signingKey: '', enabled: false },
      undefined,
      createFakePlatform(),
    );
    let closed = false;
    client.splashDelays.subscribe({ complete: () => (closed = true) });
    composition.rootViewDisposed();
    expect(closed).toBe(true);
  });
});
