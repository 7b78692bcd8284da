import { createRoot } from 'react-dom/client';
import { startApp } from './app/startup/startApp';
import { createPlatform } from './platform/createPlatform';

const platform = createPlatform();
void startApp(platform, createRoot(document.getElementById('root')!));
platform.offlineCache.start();
