import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import type { CardTextStyle, DashboardCard } from './DashboardCard';
import { ResponsivePicture } from '../../app/pictures/ResponsivePicture';
import type { PictureSource } from '../../app/pictures/pictureSources';
import { fontStyle, knownFontFamilies } from '../../app/theme/fontStyle';
import { cssColor } from '../../app/theme/argb';

// Everything a card shares is styled once, as classes; only what the configuration gives each
// card is set on it, so a card scrolling into view costs little more than its own elements.

/** The grid cell; its size never depends on its content, so it is laid out on its own. */
const Cell = styled('div')({
  position: 'absolute',
  boxSizing: 'border-box',
  contain: 'strict',
});

const Shape = styled('div')({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  // Clips the ripple and the picture to the rounded shape in every engine.
  isolation: 'isolate',
  /** Shown where the picture does not cover the card (while it loads, or if it is missing). */
  backgroundColor: '#B5DAEA',
});

const TapSurface = styled(CardActionArea)({
  position: 'absolute',
  inset: 0,
  display: 'block',
  textAlign: 'start',
  borderRadius: 'inherit',
  // The toolkit's focus tint is lost on a picture, and a light ring at the edge would pass for
  // the card's own outline: a dark band edged in white, over the outline, shows on any card.
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    boxShadow: 'inset 0 0 0 5px rgba(0, 0, 0, 0.87), inset 0 0 0 7px #FFFFFF',
  },
});

const Picture = styled(ResponsivePicture)({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
});

const TextBlock = styled('span')({
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  boxSizing: 'border-box',
  minHeight: 67,
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  gap: 2.5,
});

/** Drawn over the picture and the ripple, so neither ever hides it. */
const Outline = styled('span')({
  position: 'absolute',
  inset: 0,
  borderStyle: 'solid',
  pointerEvents: 'none',
});

/** A card's picture: the packaged original and the build's copies of it. */
export interface CardPicture {
  readonly src: string;
  readonly sources: readonly PictureSource[];
  readonly sizes: string;
}

export interface CardViewProps {
  readonly card: DashboardCard;
  readonly picture: CardPicture;
  /** Cards of the first row load their picture at once and ahead of everything else. */
  readonly eager: boolean;
  /** Where the card's cell sits in the grid. */
  readonly cellStyle: CSSProperties;
  /** Place in the whole list, told to assistive technology since far cards are not mounted. */
  readonly position: number;
  readonly count: number;
  readonly onTap: (card: DashboardCard) => void;
}

// A shipped family gets the catalogue's stack, whose metric-matched fallback keeps the text in
// place until the web font has arrived; any other name is left to the browser.
function textStyle(style: CardTextStyle): CSSProperties {
  const base = {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: cssColor(style.color),
    lineHeight: 1.2,
  };
  return knownFontFamilies().has(style.fontFamily)
    ? fontStyle(style.fontFamily, base)
    : { ...base, fontFamily: `${style.fontFamily}, sans-serif` };
}

/**
 * One picture card: the picture covers a rounded, clipped card, with the title block at its
 * bottom; the ripple of the tappable surface shows over the picture.
 */
export const CardView = memo(function CardView({
  card,
  picture,
  eager,
  cellStyle,
  position,
  count,
  onTap,
}: CardViewProps) {
  const { margin, cornerRadius } = card;
  return (
    <Cell
      role="listitem"
      aria-posinset={position}
      aria-setsize={count}
      style={{
        ...cellStyle,
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <Shape style={{ borderRadius: cornerRadius }}>
        <TapSurface onClick={() => onTap(card)}>
          <Picture
            src={picture.src}
            sources={picture.sources}
            sizes={picture.sizes}
            alt=""
            decoding="async"
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            draggable={false}
          />
          <TextBlock>
            <span style={textStyle(card.titleStyle)}>{card.title}</span>
            <span style={textStyle(card.subtitleStyle)}>{card.subtitle}</span>
          </TextBlock>
        </TapSurface>
        <Outline
          aria-hidden
          style={{
            borderRadius: cornerRadius,
            borderWidth: card.borderWidth,
            borderColor: cssColor(card.borderColor),
          }}
        />
      </Shape>
    </Cell>
  );
});
