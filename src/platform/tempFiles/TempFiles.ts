/** The app's temporary folder. Written files are addressed by a URI the platform's views accept. */
export interface TempFiles {
  write(name: string, bytes: Uint8Array): Promise<string>;
}
