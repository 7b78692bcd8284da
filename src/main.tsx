import { createRoot } from 'react-dom/client';
import { startApp } from './composition/startApp';
import { createPlatform } from './platform/createPlatform';

void startApp(createPlatform(), createRoot(document.getElementById('root')!));
