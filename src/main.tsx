import { createRoot } from 'react-dom/client';
import { startApp } from './composition/startApp';
import { createPlatform } from './platform/createPlatform';

const platform = createPlatform();
void startApp(platform, createRoot(document.getElementById('root')!));
platform.offlineCache.start();
