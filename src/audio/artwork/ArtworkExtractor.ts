import type { Assets } from '../../platform/assets/Assets';
import type { Id3Reader } from '../../platform/id3/Id3Reader';
import type { QueueItem } from '../QueueItem';

interface Extracted {
  readonly id: string;
  readonly picture: Uint8Array | undefined;
}

/**
 * The last sound's picture per tag reader, shared by every player of the app: a screen reopened
 * on the running sound shows the same picture at once instead of reading the tag again.
 */
const lastExtracted = new WeakMap<Id3Reader, Extracted>();

/** The picture embedded in a packaged sound: the first attached picture of its ID3v2 tag. */
export class ArtworkExtractor {
  constructor(
    private readonly assets: Pick<Assets, 'load'>,
    private readonly id3: Id3Reader,
  ) {}

  /** Undefined when the sound has no picture or anything on the way fails. */
  async extract(item: Pick<QueueItem, 'id'>): Promise<Uint8Array | undefined> {
    const last = lastExtracted.get(this.id3);
    if (last?.id === item.id) return last.picture;
    try {
      const bytes = await this.assets.load(item.id.replaceAll('asset:///', ''));
      const [first] = await this.id3.pictures(new Uint8Array(bytes));
      const picture = first && first.data.length > 0 ? first.data : undefined;
      lastExtracted.set(this.id3, { id: item.id, picture });
      return picture;
    } catch {
      return undefined;
    }
  }
}
