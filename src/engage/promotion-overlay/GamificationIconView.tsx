import { argbToCss, fontFamilyCss } from '../../app/theme';
import type { GamificationIconCard } from '../promotions/gamification-config';
import { GamificationBubbleBorder } from './GamificationBubbleBorder';

/** The round icon with its speech-bubble label; for location right the label comes first. Only the icon is a control. */
export function GamificationIconView({ card, onFollow }: { card: GamificationIconCard; onFollow: () => void }) {
  const theme = argbToCss(card.themeColor);
  const iconColor = argbToCss(card.iconColor);
  const icon = (
    <button type="button" className="promotion-icon" aria-label={card.title} onClick={onFollow} style={{ background: theme }}>
      <span className="promotion-icon-ring" style={{ background: theme, borderColor: iconColor }}>
        {/* The image is a mask, so it shows in the icon colour whatever its own colours. */}
        <span className="promotion-icon-image" style={{ backgroundColor: iconColor, maskImage: cssUrl(card.imageUrl) }} />
      </span>
    </button>
  );
  const label = (
    <GamificationBubbleBorder location={card.location} style={{ fontFamily: fontFamilyCss(card.titleFonts), fontSize: card.titleSize, color: argbToCss(card.titleColor) }}>
      {card.title}
    </GamificationBubbleBorder>
  );
  const gap = <span className="promotion-icon-gap" />;
  return (
    <div className={`promotion-icon-row promotion-icon-row-${card.location}`}>
      {card.location === 'left' ? (
        <>
          {icon}
          {gap}
          {label}
        </>
      ) : (
        <>
          {label}
          {gap}
          {icon}
        </>
      )}
    </div>
  );
}

// Quotes, backslashes and line breaks would end the CSS address early; escaped, the address stays one value.
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`;
}
