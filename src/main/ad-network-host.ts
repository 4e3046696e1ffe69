// The browser's ad network with its settings, loaded by the composition root when the ads start-up initialises it.
import { localAdNetworkSettingKey, readLocalAdNetworkSettings } from '../platform/mobile-ads/local-ad-settings';
import { LocalAdNetwork } from '../platform/mobile-ads/mobile-ads.web';

const assetUrl = (path: string) => new URL(path, document.baseURI).href;

function readStorageSetting(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function createAdNetwork(firstPainted: () => Promise<void>): LocalAdNetwork {
  return new LocalAdNetwork(
    {
      window,
      IntersectionObserver: window.IntersectionObserver,
      assetUrl,
      // Read once the page has first painted, so the first screen does not wait on a file only the ads use.
      loadCreativeList: async () => {
        await firstPainted();
        return (await window.fetch(assetUrl('assets/ads/creatives.json'))).json();
      },
    },
    readLocalAdNetworkSettings(readStorageSetting(localAdNetworkSettingKey)),
  );
}
