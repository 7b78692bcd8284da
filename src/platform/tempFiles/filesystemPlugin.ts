import {
  Directory,
  Filesystem,
  type FilesystemPlugin as FullFilesystemPlugin,
} from '@capacitor/filesystem';

/** The directory of the app's temporary files: the app's cache folder on Android. */
export const temporaryDirectory = Directory.Temporary;

/**
 * The one call the shell's temporary folder makes of Capacitor's file-system plugin. Data
 * without an encoding is the file's bytes in Base64; the answer is the written file's address
 * ("file:///…").
 */
export type FilesystemPlugin = Pick<FullFilesystemPlugin, 'writeFile'>;

export { Filesystem };
