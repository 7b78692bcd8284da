import type { Assets } from '../../platform/assets/Assets';
import type { Id3Reader } from '../../platform/id3/Id3Reader';
import type { QueueItem } from '../QueueItem';

/** The picture embedded in a packaged sound: the first attached picture of its ID3v2 tag. */
export class ArtworkExtractor {
  constructor(
    private readonly assets: Assets,
    private readonly id3: Id3Reader,
  ) {}

  /** Undefined when the sound has no picture or anything on the way fails. */
  async extract(item: Pick<QueueItem, 'id'>): Promise<Uint8Array | undefined> {
    try {
      const bytes = await this.assets.load(item.id.replaceAll('asset:///', ''));
      const [first] = await this.id3.pictures(new Uint8Array(bytes));
      return first && first.data.length > 0 ? first.data : undefined;
    } catch {
      return undefined;
    }
  }
}
