import type { IconStyle, RoundedRectangleShape } from '../theme/app-theme';
import type { Argb } from '../theme/color';
import type { TextStyle } from '../theme/text-style';
import type { ActivityRecord, DashboardActivity } from './activity-record';

/** How much of the dashboard grid a tile takes. */
export interface GridTileSpan {
  /** Cells across; the grid clamps it to its column count. */
  readonly cellsAcross: number;
  /** Cells along the scroll direction; null leaves the height to the extent or the content. */
  readonly cellsAlong: number | null;
  /** A fixed height; null when cellsAlong or the content decides. */
  readonly mainAxisExtent: number | null;
}

export function gridTileSpan(cellsAcross: number, cellsAlong: number | null = null, mainAxisExtent: number | null = null): GridTileSpan {
  return { cellsAcross, cellsAlong, mainAxisExtent };
}

/** Insets in left, top, right, bottom order. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** A drop shadow; kept with the card, not drawn. */
export interface CardShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

export const NO_SHADOW: CardShadow = { color: 0x00000000, offsetX: 0, offsetY: 0, blur: 0 };

/** The card surface colour of every card: fully transparent. */
export const CARD_FIXED_COLOR: Argb = 0x00b5daea;

/** The fields every dashboard card has. */
export interface DashboardCardFields {
  readonly spanAcross: number;
  readonly spanAlong: number;
  /** Set from the two spans. */
  readonly tileSpan: GridTileSpan;
  /** The card's outer margin. */
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  /** The card surface colour, always CARD_FIXED_COLOR. */
  readonly fixedColor: Argb;
  /** Asset path of the background picture. */
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  /** Kept, not drawn. */
  readonly subtitleStyle: TextStyle;
  /** Colour of the title band. */
  readonly color: Argb;
  /** Always false. */
  readonly flag: false;
  readonly shadow: CardShadow;
  readonly iconStyle: IconStyle;
  /** Identity among the cards; a fresh key when the generator gives none. */
  readonly key: string;
}

/** A card without a tap action: a picture. */
export interface PictureCard extends DashboardCardFields {
  readonly kind: 'picture';
}

/** A card that opens an activity through the navigation guards. */
export interface ActivityCard extends DashboardCardFields {
  readonly kind: 'activity';
  readonly activity: ActivityRecord;
}

/** A card that opens an outside address. */
export interface LinkCard extends DashboardCardFields {
  readonly kind: 'link';
  readonly url: string;
  /** The span pair a link card carries beside its url. */
  readonly linkSpan: { readonly across: number; readonly along: number };
}

/** A dashboard card of any kind that draws as a card. */
export type DashboardCard = PictureCard | ActivityCard | LinkCard;

/** A heading between cards; not a card. */
export interface TitleListGroup {
  readonly kind: 'titleListGroup';
  readonly key: string;
  readonly title: string;
  readonly tileSpan: GridTileSpan;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/** A place on the dashboard where a native ad is shown; not a card. */
export interface NativeAdCardSlot {
  readonly kind: 'nativeAdSlot';
  readonly key: string;
  readonly dashboard: DashboardActivity;
  /** The spans the generator wrote; the grid reads tileSpan. */
  readonly spanAcross: number;
  readonly spanAlong: number;
  /** Always four cells across and three along. */
  readonly tileSpan: GridTileSpan;
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
  /** The slot's outer margin. */
  readonly padding: EdgeInsets;
}

/** Anything a dashboard's card map holds. */
export type DashboardItem = DashboardCard | TitleListGroup | NativeAdCardSlot;

let lastFreshKey = 0;

/** A key no other card has. */
export function freshCardKey(): string {
  lastFreshKey += 1;
  return `card-${lastFreshKey}`;
}

/** What a generator gives for a card; the rest is set by the initialiser. */
export interface CardBaseInput {
  readonly spanAcross: number;
  readonly spanAlong: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle;
  readonly color: Argb;
  readonly iconStyle: IconStyle;
  readonly shadow?: CardShadow;
  readonly key?: string;
}

/** The one card initialiser: sets the fixed colour, the flag and the tile span. */
export function initCardBase(input: CardBaseInput): DashboardCardFields {
  return {
    spanAcross: input.spanAcross,
    spanAlong: input.spanAlong,
    tileSpan: gridTileSpan(input.spanAcross, input.spanAlong),
    padding: input.padding,
    shape: input.shape,
    fixedColor: CARD_FIXED_COLOR,
    image: input.image,
    title: input.title,
    titleStyle: input.titleStyle,
    subtitleStyle: input.subtitleStyle,
    color: input.color,
    flag: false,
    shadow: input.shadow ?? NO_SHADOW,
    iconStyle: input.iconStyle,
    key: input.key ?? freshCardKey(),
  };
}

export function pictureCard(input: CardBaseInput): PictureCard {
  return { kind: 'picture', ...initCardBase(input) };
}

export function activityCard(input: CardBaseInput, activity: ActivityRecord): ActivityCard {
  return { kind: 'activity', ...initCardBase(input), activity };
}

/** Link cards always span five across and one along. */
export function linkCard(input: Omit<CardBaseInput, 'spanAcross' | 'spanAlong'>, url: string): LinkCard {
  const linkSpan = { across: 5, along: 1 };
  return { kind: 'link', ...initCardBase({ ...input, spanAcross: linkSpan.across, spanAlong: linkSpan.along }), url, linkSpan };
}

export function titleListGroup(input: {
  readonly key?: string;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
}): TitleListGroup {
  return {
    kind: 'titleListGroup',
    key: input.key ?? freshCardKey(),
    title: input.title,
    tileSpan: gridTileSpan(2),
    titleStyle: input.titleStyle,
    subtitleStyle: input.subtitleStyle,
    padding: input.padding,
  };
}

export function nativeAdCardSlot(input: {
  readonly dashboard: DashboardActivity;
  readonly spanAcross: number;
  readonly spanAlong: number;
  readonly shape: RoundedRectangleShape;
  readonly padding: EdgeInsets;
}): NativeAdCardSlot {
  return {
    kind: 'nativeAdSlot',
    key: freshCardKey(),
    dashboard: input.dashboard,
    spanAcross: input.spanAcross,
    spanAlong: input.spanAlong,
    tileSpan: gridTileSpan(4, 3),
    color: CARD_FIXED_COLOR,
    shape: input.shape,
    padding: input.padding,
  };
}
