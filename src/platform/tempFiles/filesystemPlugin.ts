import { registerPlugin } from '@capacitor/core';

/** The directory of the app's temporary files: the app's cache folder on Android. */
export const temporaryDirectory = 'TEMPORARY';

/**
 * The one call the shell's temporary folder makes of Capacitor's file-system plugin
 * ("Filesystem", the npm package @capacitor/filesystem). Data without an encoding is the file's
 * bytes in Base64; the answer is the written file's address ("file:///…").
 */
export interface FilesystemPlugin {
  writeFile(options: {
    path: string;
    data: string;
    directory: typeof temporaryDirectory;
  }): Promise<{ uri: string }>;
}

export const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
