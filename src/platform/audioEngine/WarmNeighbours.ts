import type { MediaElement } from './webAudioEngine';

/**
 * Elements reading the sounds next to the one playing, so that a move to one of them starts at
 * once: the element has its data and its decoder already. Nothing here plays, and nothing
 * listens to these elements; an engine takes one over when it moves to its sound.
 */
export class WarmNeighbours {
  private readonly elements = new Map<string, MediaElement>();

  constructor(private readonly makeElement: () => MediaElement) {}

  /** Reads each of `urls` unless an element holds it already, and drops the others. */
  keep(urls: readonly string[]): void {
    for (const [url, element] of this.elements) {
      if (!urls.includes(url)) this.drop(url, element);
    }
    for (const url of urls) {
      if (this.elements.has(url)) continue;
      const element = this.makeElement();
      element.src = url;
      this.elements.set(url, element);
    }
  }

  /** The element reading `url`, which the caller owns from then on; none after a failed read. */
  take(url: string): MediaElement | undefined {
    const element = this.elements.get(url);
    if (!element) return undefined;
    this.elements.delete(url);
    if (!element.error) return element;
    releaseElement(element);
    return undefined;
  }

  /** Keeps an element that played `url` (paused, back at the start) for a move back to it. */
  put(url: string, element: MediaElement): void {
    const held = this.elements.get(url);
    if (held) this.drop(url, held);
    element.currentTime = 0;
    this.elements.set(url, element);
  }

  dropAll(): void {
    for (const [url, element] of this.elements) this.drop(url, element);
  }

  private drop(url: string, element: MediaElement): void {
    this.elements.delete(url);
    releaseElement(element);
  }
}

/** Stops the element's read and frees its decoder; it is then left to the garbage collector. */
export function releaseElement(element: MediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}
