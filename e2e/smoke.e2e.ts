/*
 * Launches the built app once for the whole suite and checks that the window title is the app's
 * name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

describe('the built app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it('opens with the app name in the window title', async () => {
    expect(await app.page.title()).toBe('Florrin Sounds');
  });
});
