/** The look of the local network's ads; the badge marks every one of them as an ad. */
export const localAdStyles = `
.local-ad-badge { display: inline-block; background: #f5c518; color: #000; font: bold 11px sans-serif; padding: 1px 4px; border-radius: 3px; }
.local-banner-ad { display: flex; align-items: center; gap: 8px; width: 320px; height: 50px; box-sizing: border-box; padding: 4px 8px; background: #fff; color: #222; font: 13px sans-serif; overflow: hidden; }
.local-banner-ad img { width: 40px; height: 40px; object-fit: cover; }
.local-banner-ad strong { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.local-banner-ad-action { color: #0b57d0; font-weight: bold; }
dialog.local-interstitial-ad { width: 100vw; height: 100vh; max-width: none; max-height: none; margin: 0; padding: 24px; box-sizing: border-box; border: 0; background: #fff; color: #222; font: 16px sans-serif; }
dialog.local-interstitial-ad[open] { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; text-align: center; }
.local-interstitial-ad > .local-ad-badge { position: absolute; top: 16px; left: 16px; }
.local-interstitial-ad img { max-width: 80%; max-height: 40vh; object-fit: contain; }
.local-interstitial-ad-close { position: absolute; top: 12px; right: 12px; min-width: 48px; min-height: 48px; }
.local-interstitial-ad-action { padding: 8px 16px; border-radius: 4px; background: #0b57d0; color: #fff; }
.local-native-ad { position: relative; display: flex; gap: 8px; width: 100%; height: 100%; box-sizing: border-box; padding: 8px; overflow: hidden; }
.local-native-ad > .local-ad-badge { position: absolute; top: 4px; left: 4px; }
.local-native-ad-image { width: 40%; object-fit: cover; }
.local-native-ad-details { display: flex; flex-direction: column; gap: 4px; overflow: hidden; }
.local-native-ad-body { margin: 0; }
.local-native-ad-action { align-self: flex-start; padding: 4px 12px; border-radius: 4px; }
`;
