/*
 * Draws a promotion card purely from its configuration: colours, fonts, sizes and texts all come
 * from the card. It keeps no state and does not hide itself; the close and follow buttons only
 * call back, and the owner decides what happens next.
 */
import { argbToCss, fontFamilyCss, iconClassName, iconGlyph, MaterialIcons } from '../../app/theme';
import type { GamificationBannerCard } from '../promotions/gamification-config';

/**
 * Looked up once when the module loads, since the glyph is the same for every card.
 */
const closeGlyph = iconGlyph(MaterialIcons.close);

/** The banner card: title with a close control, text, and a button that follows the promotion. */
export function GamificationBannerView({ card, onClose, onFollow }: { card: GamificationBannerCard; onClose: () => void; onFollow: () => void }) {
  // The follow button reuses the font and size of the body text; only the title has its own. The
  // glyph is hidden from screen readers, so the close button is announced by its label.
  return (
    <section className="promotion-banner" aria-label={card.title} style={{ background: argbToCss(card.themeColor) }}>
      <div className="promotion-banner-head">
        <h2 className="promotion-banner-title" style={{ fontFamily: fontFamilyCss(card.titleFonts), fontSize: card.titleSize, color: argbToCss(card.titleColor) }}>
          {card.title}
        </h2>
        <button type="button" className="promotion-banner-close" aria-label="Close" onClick={onClose}>
          <span className={iconClassName(closeGlyph)} aria-hidden="true" style={{ fontFamily: closeGlyph.fontFamily, fontWeight: closeGlyph.fontWeight }}>
            {closeGlyph.text}
          </span>
        </button>
      </div>
      <p className="promotion-banner-text" style={{ fontFamily: fontFamilyCss(card.textFonts), fontSize: card.textSize, color: argbToCss(card.textColor) }}>
        {card.text}
      </p>
      <button
        type="button"
        className="promotion-banner-button"
        onClick={onFollow}
        style={{ background: argbToCss(card.buttonColor), color: argbToCss(card.buttonTextColor), fontFamily: fontFamilyCss(card.textFonts), fontSize: card.textSize }}
      >
        {card.buttonText}
      </button>
    </section>
  );
}
