import type { Argb } from '../../app/theme';
import { equalFields } from '../../state';

/** The kinds of promotion; text form "GamificationType.<name>". */
export type GamificationType = 'banner' | 'icon';

/** The side of the screen an icon promotion sits on; text form "IconLocation.<name>". */
export type IconLocation = 'left' | 'right';

const bannerFields = [
  'title', 'text', 'url', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor',
  'titleFonts', 'titleSize', 'textFonts', 'textSize',
] as const;

/** A banner card with a button; equal over all its fields. */
export class GamificationBannerCard {
  readonly kind = 'banner';
  readonly title!: string;
  readonly text!: string;
  readonly url!: string;
  readonly buttonText!: string;
  readonly titleColor!: Argb;
  readonly textColor!: Argb;
  readonly themeColor!: Argb;
  readonly buttonColor!: Argb;
  readonly buttonTextColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;
  readonly textFonts!: string;
  readonly textSize!: number;

  constructor(fields: Omit<GamificationBannerCard, 'kind' | 'equals'>) {
    Object.assign(this, pick(fields, bannerFields));
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationBannerCard && equalFields(this, other, bannerFields);
  }
}

const iconFields = ['title', 'imageUrl', 'url', 'location', 'titleColor', 'iconColor', 'themeColor', 'titleFonts', 'titleSize'] as const;

/** A round icon with a speech-bubble label; equal over all its fields. */
export class GamificationIconCard {
  readonly kind = 'icon';
  readonly title!: string;
  readonly imageUrl!: string;
  readonly url!: string;
  readonly location!: IconLocation;
  readonly titleColor!: Argb;
  readonly iconColor!: Argb;
  readonly themeColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;

  constructor(fields: Omit<GamificationIconCard, 'kind' | 'equals'>) {
    Object.assign(this, pick(fields, iconFields));
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationIconCard && equalFields(this, other, iconFields);
  }
}

/** One promotion: whether it is on, its card and the routes of the pages that show it. */
export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly card: GamificationBannerCard | GamificationIconCard;
  readonly activityPaths: readonly string[];
}

function pick<T extends object, K extends keyof T>(fields: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, fields[key]])) as Pick<T, K>;
}
