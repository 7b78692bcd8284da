// First: every on-demand import of the build goes through it.
import './platform/codeLoading/installCodeImports';
import { startApp } from './composition/startApp';
import { createPlatform } from './platform/createPlatform';

// Start-up runs in a task of its own, after the modules have been evaluated: one long task would
// hold both, and with them every tap on the first screen, which the page already shows.
setTimeout(() => {
  void createPlatform().then((platform) => {
    void startApp(platform, document.getElementById('root')!);
    platform.offlineCache.start();
  });
});
