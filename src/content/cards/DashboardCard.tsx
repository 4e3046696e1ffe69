import type { CSSProperties } from 'react';
import type { DashboardCardFields } from '../../app/config';
import { pictureAddress } from '../../app/generated/picture-renditions';
import { argbToCss } from '../../app/theme';
import { cssImage, textStyleProps } from './card-styles';
import { CardFrame } from './CardFrame';

/** Least height of the title band, whatever the title. */
export const TITLE_BAND_MIN_HEIGHT = 67;

/**
 * A dashboard card: its picture with the title band at the bottom, over a touch area that runs onTap.
 * Without onTap the touch area still ripples but is no control.
 */
export function DashboardCard({ card, onTap }: { card: DashboardCardFields; onTap?: () => void }) {
  const picture: CSSProperties | undefined = card.image ? { backgroundImage: cssImage(pictureAddress(card.image)) } : undefined;
  const title: CSSProperties = card.titleStyle ? textStyleProps(card.titleStyle) : {};
  const face = (
    <span className="dashboard-card-picture" style={picture}>
      <span className="dashboard-card-band" style={{ minHeight: TITLE_BAND_MIN_HEIGHT, background: argbToCss(card.color) }}>
        <span className={card.titleStyle ? 'dashboard-card-title' : 'dashboard-card-title dashboard-card-title-themed'} style={title}>
          {card.title}
        </span>
      </span>
    </span>
  );
  return (
    <CardFrame shape={card.shape} padding={card.padding} color={card.fixedColor}>
      {onTap ? (
        <button type="button" className="card-touch" onClick={onTap}>
          {face}
        </button>
      ) : (
        <div className="card-touch">{face}</div>
      )}
    </CardFrame>
  );
}
