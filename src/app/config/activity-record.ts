import { sameValue } from '../../state';
import { sameTheme, type AppTheme } from '../theme/app-theme';
import { sameIcon, type Icon } from '../theme/icon';
import type { AppBarAction } from './app-bar-action';
import type { DashboardCardRef } from './dashboard-card-ref';
import { sameNativeAdProviders, type NativeAdProviderOrder, type NavigationMode } from './navigation-mode';

/** The app-bar leading control an activity asks for; "null" when it sets none. */
export type AppBarLeading = 'backButton' | 'drawer' | 'none' | 'null';

/** The fields every activity has. */
export interface ActivityFields {
  /** The route name; also the key by which cards and deep links find the activity. */
  readonly id: string;
  readonly icon: Icon;
  readonly title: string;
  readonly navigationMode: NavigationMode;
  readonly keywords: readonly string[];
  readonly appBarLeading: AppBarLeading;
  readonly appBarActions: readonly AppBarAction[];
  /** The activity's own theme; null means the app theme. */
  readonly theme: AppTheme | null;
  /** Asset path of the page background. */
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdProviders: NativeAdProviderOrder | null;
}

export type ActivityKind = 'about' | 'dashboard' | 'podcast' | 'webView';

abstract class BaseActivity implements ActivityFields {
  readonly id: string;
  readonly icon: Icon;
  readonly title: string;
  readonly navigationMode: NavigationMode;
  readonly keywords: readonly string[];
  readonly appBarLeading: AppBarLeading;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdProviders: NativeAdProviderOrder | null;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.icon = fields.icon;
    this.title = fields.title;
    this.navigationMode = fields.navigationMode;
    this.keywords = fields.keywords;
    this.appBarLeading = fields.appBarLeading;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdProviders = fields.nativeAdProviders;
  }

  abstract readonly kind: ActivityKind;
  /** The kind's fixed key, such as "podcast_activity". */
  abstract readonly kindKey: string;
  /** The kind's fixed page label, such as "Podcast page". */
  abstract readonly pageLabel: string;
  /** The name of the kind's type, such as "PodcastActivity". */
  abstract readonly kindName: string;

  /** The actions the app bar shows besides the About action. */
  get actions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  /** Value equality: same kind and every field, common and own, equal. */
  abstract equals(other: unknown): boolean;

  protected sameCommonFields(other: BaseActivity): boolean {
    return (
      this.id === other.id &&
      sameIcon(this.icon, other.icon) &&
      this.title === other.title &&
      this.navigationMode === other.navigationMode &&
      sameValue(this.keywords, other.keywords) &&
      this.appBarLeading === other.appBarLeading &&
      sameValue(this.appBarActions, other.appBarActions) &&
      sameTheme(this.theme, other.theme) &&
      this.backgroundImage === other.backgroundImage &&
      this.showBanner === other.showBanner &&
      this.showInterstitial === other.showInterstitial &&
      sameValue(this.bannerNetworks, other.bannerNetworks) &&
      sameValue(this.interstitialNetworks, other.interstitialNetworks) &&
      sameNativeAdProviders(this.nativeAdProviders, other.nativeAdProviders)
    );
  }

  /** The common fields as a plain record, for copies. */
  commonFields(): ActivityFields {
    return {
      id: this.id,
      icon: this.icon,
      title: this.title,
      navigationMode: this.navigationMode,
      keywords: this.keywords,
      appBarLeading: this.appBarLeading,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdProviders: this.nativeAdProviders,
    };
  }
}

export interface PodcastActivityFields extends ActivityFields {
  /** Address of the RSS feed; a relative address resolves against the app's base. */
  readonly feedUrl: string;
}

export class PodcastActivity extends BaseActivity {
  static readonly kindKey = 'podcast_activity';
  static readonly pageLabel = 'Podcast page';
  readonly kind = 'podcast';
  readonly kindKey = PodcastActivity.kindKey;
  readonly pageLabel = PodcastActivity.pageLabel;
  readonly kindName = 'PodcastActivity';
  readonly feedUrl: string;

  constructor(fields: PodcastActivityFields) {
    super(fields);
    this.feedUrl = fields.feedUrl;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof PodcastActivity && this.sameCommonFields(other) && this.feedUrl === other.feedUrl)
    );
  }
}

export interface WebViewActivityFields extends ActivityFields {
  /** The start page: a path under "downloaded_assets/" or an address. */
  readonly entryPath: string;
}

export class WebViewActivity extends BaseActivity {
  static readonly kindKey = 'web_view_activity';
  static readonly pageLabel = 'Web view page';
  readonly kind = 'webView';
  readonly kindKey = WebViewActivity.kindKey;
  readonly pageLabel = WebViewActivity.pageLabel;
  readonly kindName = 'WebViewActivity';
  readonly entryPath: string;

  constructor(fields: WebViewActivityFields) {
    super(fields);
    this.entryPath = fields.entryPath;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof WebViewActivity && this.sameCommonFields(other) && this.entryPath === other.entryPath)
    );
  }
}

export interface DashboardActivityFields extends ActivityFields {
  /** The dashboard's cards in display order. */
  readonly cardOrder: readonly DashboardCardRef[];
  /** Columns of the dashboard grid. */
  readonly gridColumns: number;
}

export class DashboardActivity extends BaseActivity {
  static readonly kindKey = 'dashboard_activity';
  static readonly pageLabel = 'Dashboard page';
  readonly kind = 'dashboard';
  readonly kindKey = DashboardActivity.kindKey;
  readonly pageLabel = DashboardActivity.pageLabel;
  readonly kindName = 'DashboardActivity';
  readonly cardOrder: readonly DashboardCardRef[];
  readonly gridColumns: number;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.cardOrder = fields.cardOrder;
    this.gridColumns = fields.gridColumns;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DashboardActivity &&
        this.sameCommonFields(other) &&
        this.gridColumns === other.gridColumns &&
        this.cardOrder.length === other.cardOrder.length &&
        this.cardOrder.every(
          (ref, i) => ref.ownerRoute === other.cardOrder[i]?.ownerRoute && ref.cardKey === other.cardOrder[i]?.cardKey,
        ))
    );
  }
}

export interface AboutActivityFields extends ActivityFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  /** May hold line breaks. */
  readonly description: string;
  readonly privacyPolicyUrl: string;
  /** The about kind keeps its app-bar actions here and answers them as its actions. */
  readonly ownAppBarActions: readonly AppBarAction[];
}

export class AboutActivity extends BaseActivity {
  static readonly kindKey = 'about_activity';
  static readonly pageLabel = 'About page';
  readonly kind = 'about';
  readonly kindKey = AboutActivity.kindKey;
  readonly pageLabel = AboutActivity.pageLabel;
  readonly kindName = 'AboutActivity';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly privacyPolicyUrl: string;
  readonly ownAppBarActions: readonly AppBarAction[];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.description = fields.description;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.ownAppBarActions = fields.ownAppBarActions;
  }

  override get actions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof AboutActivity &&
        this.sameCommonFields(other) &&
        this.developerName === other.developerName &&
        this.developerPageUrl === other.developerPageUrl &&
        this.description === other.description &&
        this.privacyPolicyUrl === other.privacyPolicyUrl &&
        sameValue(this.ownAppBarActions, other.ownAppBarActions))
    );
  }
}

/** An activity of one of the four kinds. */
export type ActivityRecord = PodcastActivity | WebViewActivity | DashboardActivity | AboutActivity;

/** A new web activity equal to the record but with the given actions and entry path where given. */
export function copyWebActivity(
  record: WebViewActivity,
  actions?: readonly AppBarAction[],
  entryPath?: string,
): WebViewActivity {
  return new WebViewActivity({
    ...record.commonFields(),
    navigationMode: 'none',
    appBarActions: actions ?? record.appBarActions,
    entryPath: entryPath ?? record.entryPath,
  });
}

/** A new about activity equal to the record but with the given actions and app-bar leading where given. */
export function copyAboutActivity(
  record: AboutActivity,
  actions?: readonly AppBarAction[],
  appBarLeading?: AppBarLeading,
): AboutActivity {
  return new AboutActivity({
    ...record.commonFields(),
    navigationMode: 'none',
    appBarLeading: appBarLeading ?? record.appBarLeading,
    developerName: record.developerName,
    developerPageUrl: record.developerPageUrl,
    description: record.description,
    privacyPolicyUrl: record.privacyPolicyUrl,
    ownAppBarActions: actions ?? record.ownAppBarActions,
  });
}
