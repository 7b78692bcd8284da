import type TooltipType from '@mui/material/Tooltip';
import {
  cloneElement,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { sharedDownload } from '../../platform/codeLoading/sharedDownload';

type TooltipComponent = typeof TooltipType;

interface TriggerProps {
  ref?: (element: HTMLElement | null) => void;
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
}

interface Arrived {
  readonly Tooltip: TooltipComponent;
  /** The button had the focus when it was redrawn inside the tooltip. */
  readonly refocus: boolean;
}

const focusOnMount = (element: HTMLElement | null) => element?.focus();

let loaded: TooltipComponent | undefined;

/** The toolkit's tooltip, with its positioning engine, fetched once for every button. */
const fetchTooltip = sharedDownload(() =>
  import('@mui/material/Tooltip').then((module) => (loaded = module.default)),
);

/**
 * A tooltip whose code arrives when a mouse first rests on its button or the keyboard first
 * focuses it: a touch screen shows tooltips only on a long press, and the first screen should
 * not wait for them. Once it has arrived the button is drawn inside the real tooltip; a button
 * that had the focus gets it back.
 */
export function DeferredTooltip(props: { title: string; children: ReactElement<TriggerProps> }) {
  const { title, children } = props;
  const [arrived, setArrived] = useState<Arrived | undefined>(() =>
    loaded ? { Tooltip: loaded, refocus: false } : undefined,
  );
  if (arrived) {
    const { Tooltip, refocus } = arrived;
    return (
      <Tooltip title={title}>
        {refocus ? cloneElement(children, { ref: focusOnMount }) : children}
      </Tooltip>
    );
  }
  const load = (button: HTMLElement) => {
    fetchTooltip().then(
      (Tooltip) => {
        const swap = () =>
          setArrived({ Tooltip, refocus: button === button.ownerDocument.activeElement });
        // Redrawing the button under a pressed mouse would swallow that click.
        if (button.matches(':active')) {
          button.addEventListener('click', () => setTimeout(swap), { once: true });
        } else swap();
      },
      // Without its tooltip the button still works.
      () => {},
    );
  };
  return cloneElement(children, {
    onPointerEnter: (event) => {
      children.props.onPointerEnter?.(event);
      if (event.pointerType === 'mouse') load(event.currentTarget);
    },
    onFocus: (event) => {
      children.props.onFocus?.(event);
      if (event.currentTarget.matches(':focus-visible')) load(event.currentTarget);
    },
  });
}
