export interface Id3Picture {
  readonly format: string;
  readonly data: Uint8Array;
}

/** Reads the attached pictures of an ID3v2 tag from the bytes of an MP3, in tag order. */
export interface Id3Reader {
  pictures(bytes: Uint8Array): Promise<readonly Id3Picture[]>;
}
