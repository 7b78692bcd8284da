import { startApp } from '../../../src/composition/startApp';
import { createPlatform } from '../../../src/platform/createPlatform';
import { benchAppConfig } from './benchAppConfig';

// The app's own start (src/main.tsx) on the generated configuration: the page takes over the
// first screen that its build drew.
setTimeout(() => {
  void createPlatform().then((platform) => {
    void startApp(platform, document.getElementById('root')!, benchAppConfig);
    platform.offlineCache.start();
  });
});
