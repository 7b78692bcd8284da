import { createRoot } from 'react-dom/client';
import { startApp } from './app/startup/startApp';
import { createPlatform } from './platform/createPlatform';

void startApp(createPlatform(), createRoot(document.getElementById('root')!));
