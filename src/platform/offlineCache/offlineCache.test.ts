import { describe, expect, it, vi } from 'vitest';
import { createFakeLogs } from '../testing/fakeLogs';
import { createNativeOfflineCache } from './nativeOfflineCache';
import { createWebOfflineCache, type PageHost, type WorkerContainer } from './webOfflineCache';

function fakeContainer(controlled: boolean, register = vi.fn(async () => ({}))) {
  const listeners: Array<() => void> = [];
  const container = {
    controller: controlled ? {} : null,
    register,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as WorkerContainer;
  return { container, register, takeOver: () => listeners.forEach((listener) => listener()) };
}

function fakePage(loaded: boolean) {
  const onLoad: Array<() => void> = [];
  const page: PageHost = {
    loaded,
    onLoad: (listener) => onLoad.push(listener),
    reload: vi.fn(),
  };
  return { page, load: () => onLoad.forEach((listener) => listener()) };
}

describe('the browser offline cache', () => {
  it('registers the worker only once the page has loaded', () => {
    const { container, register } = fakeContainer(false);
    const { page, load } = fakePage(false);
    createWebOfflineCache(createFakeLogs(), container, page).start();
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith('sw.js', { scope: './' });
  });

  it('registers at once when started after the load', () => {
    const { container, register } = fakeContainer(false);
    createWebOfflineCache(createFakeLogs(), container, fakePage(true).page).start();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    { served: 'a page loaded without a worker', controlled: false, takeOvers: 1, reloads: 0 },
    { served: 'a page loaded without a worker', controlled: false, takeOvers: 2, reloads: 1 },
    { served: 'a page an earlier worker served', controlled: true, takeOvers: 1, reloads: 1 },
  ])('reloads $served $reloads time(s) after $takeOvers take-over(s)', (row) => {
    const { container, takeOver } = fakeContainer(row.controlled);
    const { page } = fakePage(true);
    createWebOfflineCache(createFakeLogs(), container, page).start();
    for (let i = 0; i < row.takeOvers; i += 1) takeOver();
    expect(page.reload).toHaveBeenCalledTimes(row.reloads);
  });

  it('logs a refused registration and goes on', async () => {
    const logs = createFakeLogs();
    const refused = vi.fn(async () => {
      throw new Error('SecurityError');
    });
    const { container } = fakeContainer(false, refused);
    createWebOfflineCache(logs, container, fakePage(true).page).start();
    await vi.waitFor(() =>
      expect(logs.deviceLines).toEqual(['The offline cache could not start: Error: SecurityError']),
    );
  });
});

describe('the native shell offline cache', () => {
  it('removes every worker that an earlier build registered', async () => {
    const unregister = vi.fn(async () => true);
    const getRegistrations = vi.fn(async () => [{ unregister }, { unregister }]);
    createNativeOfflineCache(createFakeLogs(), {
      getRegistrations,
    } as unknown as Pick<ServiceWorkerContainer, 'getRegistrations'>).start();
    await vi.waitFor(() => expect(unregister).toHaveBeenCalledTimes(2));
  });

  it('logs a failed removal', async () => {
    const logs = createFakeLogs();
    createNativeOfflineCache(logs, {
      getRegistrations: async () => {
        throw new Error('InvalidStateError');
      },
    }).start();
    await vi.waitFor(() =>
      expect(logs.deviceLines).toEqual([
        'An earlier service worker could not be removed: Error: InvalidStateError',
      ]),
    );
  });
});
