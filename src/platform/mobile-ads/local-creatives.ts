/** One of the app's own ads, as listed in its assets. */
export interface LocalCreative {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  /** Asset address of the picture. */
  readonly image: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
}

const fields = ['headline', 'advertiser', 'body', 'image', 'callToAction', 'store', 'price'] as const;

/** The creatives of a parsed list; entries lacking a text field are left out. */
export function readCreatives(list: unknown): LocalCreative[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is LocalCreative =>
    typeof entry === 'object' && entry !== null && fields.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string'),
  );
}

/** Hands the creatives out in turn, so consecutive ads differ. */
export class CreativeRotation {
  private next = 0;

  constructor(private readonly creatives: readonly LocalCreative[]) {}

  /** The next creative, or undefined when there is none. */
  take(): LocalCreative | undefined {
    if (this.creatives.length === 0) return undefined;
    const creative = this.creatives[this.next % this.creatives.length];
    this.next++;
    return creative;
  }
}
