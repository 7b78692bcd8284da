/** The app's temporary folder. Written files are addressed by a URI the platform's views accept. */
export interface TempFiles {
  /**
   * Writes `bytes` under `name`. Where new bytes give the name a new URI, the file at the old one
   * stays readable until `releaseReplaced`: a view may still be showing it.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Frees the files that later writes replaced, once whatever showed them shows the new ones. */
  releaseReplaced(): void;
}
