import { act, screen } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import type { ActivityEntry } from '../app/activity/ActivityEntry';
import type { AppConfig } from '../app/AppConfig';
import type { DrawerConfig } from '../app/frame/DrawerConfig';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { startApp } from './startApp';

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

async function start(config: AppConfig) {
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  const platform = createFakePlatform();
  await act(() => startApp(platform, root!, config));
  return platform;
}

describe('startApp with a broken configuration', () => {
  it('lists a hole in the activity list on the start-up error screen', async () => {
    const [player, , dashboard, about] = appConfig.activities;
    const activities = [player, null as unknown as ActivityEntry, dashboard, about];
    await start({ ...appConfig, activities });
    expect(screen.getByRole('alert')).toHaveTextContent('Florrin Sounds cannot start');
    expect(await screen.findByText('activities[1]')).toBeInTheDocument();
    expect(screen.getByText('holds no activity')).toBeInTheDocument();
  });

  it('shows the error screen when the check itself fails', async () => {
    const platform = await start({ ...appConfig, drawer: null as unknown as DrawerConfig });
    expect(screen.getByRole('alert')).toHaveTextContent('Florrin Sounds stopped');
    expect(platform.logs.deviceLines).toEqual([
      expect.stringMatching(/^Start-up failed: TypeError/),
    ]);
  });
});
