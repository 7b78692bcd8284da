import { useLayoutEffect, useState, type RefObject } from 'react';
import type { GridWindow } from './visibleTiles';

export interface GridViewport extends GridWindow {
  /** Width of the grid; 0 until it has been laid out. */
  readonly width: number;
}

const unmeasured: GridViewport = { width: 0, top: 0, height: 0 };

/**
 * The part of `grid` that its scrolling ancestor `scrollElement` shows, kept up to date on scrolls
 * and on size changes of either. `select` turns it into what the caller renders from, and the
 * caller re-renders only when that changes, not on every scroll event.
 */
export function useGridWindow<T>(
  scrollElement: HTMLElement | null,
  grid: RefObject<HTMLElement | null>,
  select: (viewport: GridViewport) => T,
  isEqual: (a: T, b: T) => boolean,
): T {
  const [selected, setSelected] = useState(() => select(unmeasured));
  useLayoutEffect(() => {
    const gridElement = grid.current;
    if (!scrollElement || !gridElement) return;
    // Sizes change only on resizes: a scroll reads nothing but its offset.
    let gridOffset = 0;
    let width = 0;
    let height = 0;
    const update = () => {
      const next = select({ width, top: scrollElement.scrollTop - gridOffset, height });
      setSelected((previous) => (isEqual(previous, next) ? previous : next));
    };
    const remeasure = () => {
      width = gridElement.clientWidth;
      height = scrollElement.clientHeight;
      gridOffset =
        gridElement.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      update();
    };
    remeasure();
    const resizes = new ResizeObserver(remeasure);
    resizes.observe(scrollElement);
    resizes.observe(gridElement);
    scrollElement.addEventListener('scroll', update, { passive: true });
    return () => {
      resizes.disconnect();
      scrollElement.removeEventListener('scroll', update);
    };
  }, [scrollElement, grid, select, isEqual]);
  return selected;
}
