// What the build needs to know about the app's generated configuration. Loaded through Vite's module runner
// (see load-configuration-facts.ts), so it reads the configuration exactly as the app does.
import { findActivityEntry, resolveCardRef } from '../../src/app/config';
import { buildGeneratedConfiguration } from '../../src/app/generated';
import { MATERIAL_ICON_GLYPHS, MaterialIcons, iconGlyph, materialIcon, type Icon } from '../../src/app/theme';

/** One icon the app may draw, with the character that draws it, or none when no font has it. */
export interface IconInUse {
  readonly icon: Icon;
  readonly character: string | null;
}

/** The configuration's icons (found wherever they sit in its records) and every Material icon the screens can draw. */
export function iconsInUse(): IconInUse[] {
  const icons: Icon[] = [...configurationIcons(buildGeneratedConfiguration()), ...Object.values(MaterialIcons)];
  for (const codePoint of MATERIAL_ICON_GLYPHS.keys()) icons.push(materialIcon(codePoint));
  return icons.map((icon) => {
    const glyph = iconGlyph(icon);
    return { icon, character: glyph.missing ? null : glyph.text };
  });
}

/** A picture on a card of the initial dashboard. */
export interface CardPicture {
  readonly address: string;
  /** The card's padding left and right, in CSS pixels: the picture spans the page's width less this at most. */
  readonly sidePadding: number;
}

/**
 * The pictures of the initial dashboard's cards in card order (the first is the one on top), then its background,
 * which spans the page; none when it opens on something else.
 */
export function dashboardPictures(): CardPicture[] {
  const configuration = buildGeneratedConfiguration();
  const initial = findActivityEntry(configuration.activities, configuration.initialRoute)?.activityRecord;
  if (initial?.kind !== 'dashboard') return [];
  const pictures: CardPicture[] = [];
  for (const ref of initial.cardOrder) {
    const card = resolveCardRef(configuration.activities, ref);
    if (card && 'image' in card && card.image) pictures.push({ address: card.image, sidePadding: card.padding.left + card.padding.right });
  }
  if (initial.backgroundImage !== null) pictures.push({ address: initial.backgroundImage, sidePadding: 0 });
  return pictures;
}

function configurationIcons(root: unknown): Icon[] {
  const found: Icon[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isIcon(value)) found.push(value);
    for (const member of value instanceof Map ? value.values() : Object.values(value)) visit(member);
  };
  visit(root);
  return found;
}

function isIcon(value: object): value is Icon {
  const candidate = value as Partial<Icon>;
  return (candidate.fontFamily === 'FontAwesome5_Solid' || candidate.fontFamily === 'MaterialIcons') && typeof candidate.codePoint === 'number';
}
