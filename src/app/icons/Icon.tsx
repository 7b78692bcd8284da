import { useTheme } from '@mui/material/styles';
import type { IconRef } from '../activity/IconRef';
import { iconFont, materialIconFont } from './iconFont';
import { materialGlyph } from './materialGlyphs';
import { useIconStyle } from './IconStyle';

export interface IconProps {
  /** A configured icon, or a Material icon by its configured code point (0xE567: search). */
  readonly icon: IconRef | number;
  /** Edge of the square the glyph fills; the surrounding icon style's size when absent. */
  readonly size?: number;
  readonly color?: string;
  /** Accessible name; icons without one are decoration and hidden from assistive technology. */
  readonly label?: string;
}

/** One glyph of the icon fonts, drawn by code point in a square box. */
export function Icon(props: IconProps) {
  const style = useIconStyle();
  const { direction } = useTheme();
  const ref = typeof props.icon === 'number' ? undefined : props.icon;
  const font = ref ? iconFont(ref) : materialIconFont;
  const configured = ref ? ref.codePoint : (props.icon as number);
  const glyph =
    font === materialIconFont
      ? materialGlyph(configured)
      : { codePoint: configured, matchTextDirection: false };
  const codePoint = glyph.codePoint;
  const size = props.size ?? style.size;
  const matchTextDirection = ref ? ref.matchTextDirection : glyph.matchTextDirection;
  const mirrored = matchTextDirection && direction === 'rtl';
  const a11y = props.label
    ? ({ role: 'img', 'aria-label': props.label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <span
      {...a11y}
      data-icon={configured.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontFamily: `"${font.family}"`,
        fontWeight: font.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color: props.color ?? style.color ?? 'inherit',
        transform: mirrored ? 'scaleX(-1)' : undefined,
        userSelect: 'none',
        overflow: 'visible',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
