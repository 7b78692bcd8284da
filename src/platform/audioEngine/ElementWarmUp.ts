import type { MediaElement } from './webAudioEngine';

/** An element already reading a source, with that source as the engine would set it. */
export interface PreloadedElement {
  readonly element: MediaElement;
  readonly url: string;
}

/**
 * The one element read ahead for the next engine, so that a press of play finds its sound
 * loaded and decoded. Nothing here plays: playback still starts only from the user's press.
 */
export class ElementWarmUp {
  private warm: PreloadedElement | undefined;

  constructor(private readonly makeElement: () => MediaElement) {}

  /** Reads `url` into a new element unless the warm one holds it already; see `release`. */
  preload(url: string): () => void {
    const kept = this.warm?.url === url ? this.warm.element : undefined;
    if (!kept) this.drop();
    const warm: PreloadedElement = { element: kept ?? this.load(url), url };
    this.warm = warm;
    return () => {
      if (this.warm === warm) this.drop();
    };
  }

  /** Hands the warm element over to an engine, which owns it from then on. */
  take(): PreloadedElement | undefined {
    const warm = this.warm;
    this.warm = undefined;
    return warm;
  }

  private load(url: string): MediaElement {
    const element = this.makeElement();
    element.src = url;
    return element;
  }

  /** Stops the read and frees the decoder; the element is then left to the garbage collector. */
  private drop(): void {
    const element = this.warm?.element;
    this.warm = undefined;
    if (!element) return;
    element.removeAttribute('src');
    element.load();
  }
}
