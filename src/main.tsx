import { startApp } from './app/startup/startApp';
import { createPlatform } from './platform/createPlatform';

void startApp(createPlatform(), document.getElementById('root')!);
