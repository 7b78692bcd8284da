import CardActionArea from '@mui/material/CardActionArea';
import { memo, type CSSProperties } from 'react';
import type { CardTextStyle, DashboardCard } from './DashboardCard';
import { argbCss } from './argbCss';

/** Shown where the picture does not cover the card (while it loads, or if it is missing). */
const cardColour = '#B5DAEA';

export interface CardViewProps {
  readonly card: DashboardCard;
  readonly imageUrl: string;
  /** Cards of the first row load their picture at once and ahead of everything else. */
  readonly eager: boolean;
  /** Where the card's cell sits in the grid. */
  readonly cellStyle: CSSProperties;
  /** Place in the whole list, told to assistive technology since far cards are not mounted. */
  readonly position: number;
  readonly count: number;
  readonly onTap: (card: DashboardCard) => void;
}

function textStyle(style: CardTextStyle): CSSProperties {
  return {
    fontFamily: `${style.fontFamily}, sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: argbCss(style.color),
    lineHeight: 1.2,
    margin: 0,
  };
}

/**
 * One picture card: the picture covers a rounded, clipped card; the ripple of the tappable
 * surface shows over the picture, and the outline is drawn over both so the picture never
 * hides it.
 */
export const CardView = memo(function CardView({
  card,
  imageUrl,
  eager,
  cellStyle,
  position,
  count,
  onTap,
}: CardViewProps) {
  const { margin, cornerRadius, borderWidth } = card;
  return (
    <div
      role="listitem"
      aria-posinset={position}
      aria-setsize={count}
      style={{
        ...cellStyle,
        position: 'absolute',
        boxSizing: 'border-box',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          borderRadius: cornerRadius,
          overflow: 'hidden',
          // Clips the ripple and the picture to the rounded shape in every engine.
          isolation: 'isolate',
          backgroundColor: cardColour,
        }}
      >
        <CardActionArea
          onClick={() => onTap(card)}
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'start' }}
        >
          <img
            src={imageUrl}
            alt=""
            decoding="async"
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
          <span
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              boxSizing: 'border-box',
              minHeight: 67,
              padding: '8px 15px 15px 15px',
              display: 'flex',
              flexDirection: 'column',
              gap: 2.5,
            }}
          >
            <span style={textStyle(card.titleStyle)}>{card.title}</span>
            <span style={textStyle(card.subtitleStyle)}>{card.subtitle}</span>
          </span>
        </CardActionArea>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: cornerRadius,
            border: `${borderWidth}px solid ${argbCss(card.borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
});
