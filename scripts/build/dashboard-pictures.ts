import { join } from 'node:path';
import type { Plugin } from 'vite';
import { loadConfigurationFacts } from './load-configuration-facts.ts';
import { phone, renderPicture, type Rendition } from './picture-rendition.ts';

/**
 * Vite plugin for the initial dashboard's card pictures. A build writes each again as WebP sized for its card on the
 * phone and names the copies to the app (src/app/generated/picture-renditions.ts), so the cards draw them; the
 * document asks for the first card's picture at once, at high priority, instead of after the script has run and laid
 * the cards out.
 */
export function dashboardPictures(): Plugin {
  let root = process.cwd();
  let renditions = new Map<string, Rendition>();
  return {
    name: 'dashboard-pictures',
    async config(config, { command }) {
      root = config.root ?? root;
      if (command !== 'build') return undefined;
      const pictures = (await loadConfigurationFacts(root)).dashboardPictures();
      const rendered = pictures.map(async ({ address, sidePadding }) => {
        const width = Math.round((phone.width - sidePadding) * phone.pixelRatio);
        return [address, await renderPicture(join(root, 'public', address), address, width)] as const;
      });
      renditions = new Map(await Promise.all(rendered));
      const addresses = Object.fromEntries([...renditions].map(([original, rendition]) => [original, rendition.address]));
      return { define: { 'import.meta.env.VITE_PICTURE_RENDITIONS': JSON.stringify(JSON.stringify(addresses)) } };
    },
    generateBundle() {
      for (const { address, source } of new Set(renditions.values())) this.emitFile({ type: 'asset', fileName: address, source });
    },
    async transformIndexHtml() {
      const [first] = (await loadConfigurationFacts(root)).dashboardPictures();
      if (first === undefined) return [];
      const href = renditions.get(first.address)?.address ?? first.address;
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' }];
    },
  };
}
