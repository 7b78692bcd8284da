// Loaded in Node by the picture plugin, through a module runner of its own: what the configured
// app shows of its packaged pictures.
import { appConfig } from '@configured-app/appConfig';
import type { Box } from '../../src/app/pictures/coverWidths.ts';
import { firstScreenPictures, pictureUses } from '../../src/app/pictures/pictureUses.ts';

export const uses = () => pictureUses(appConfig);

export const firstScreen = (pictureSize: (path: string) => Box | undefined) =>
  firstScreenPictures(appConfig, pictureSize);
