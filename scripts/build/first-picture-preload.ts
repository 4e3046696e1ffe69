import { join } from 'node:path';
import type { Plugin } from 'vite';
import { loadConfigurationFacts } from './load-configuration-facts.ts';
import { phone, renderPicture, type Rendition } from './picture-rendition.ts';

/**
 * Vite plugin: the document asks for the initial dashboard's first picture at once, at high priority, instead of
 * after the script has run and laid the cards out. A build writes that picture sized for its card on the phone, as
 * WebP, and names the copy to the app (src/app/generated/picture-renditions.ts), so the card draws what was preloaded.
 */
export function firstPicturePreload(): Plugin {
  let root = process.cwd();
  let rendition: Rendition | undefined;
  return {
    name: 'first-picture-preload',
    async config(config, { command }) {
      root = config.root ?? root;
      const picture = (await loadConfigurationFacts(root)).firstDashboardPicture();
      if (picture === null || command !== 'build') return undefined;
      const width = Math.round((phone.width - picture.sidePadding) * phone.pixelRatio);
      rendition = await renderPicture(join(root, 'public', picture.address), picture.address, width);
      const renditions = { [picture.address]: rendition.address };
      return { define: { 'import.meta.env.VITE_PICTURE_RENDITIONS': JSON.stringify(JSON.stringify(renditions)) } };
    },
    generateBundle() {
      if (rendition) this.emitFile({ type: 'asset', fileName: rendition.address, source: rendition.source });
    },
    async transformIndexHtml() {
      const picture = (await loadConfigurationFacts(root)).firstDashboardPicture();
      if (picture === null) return [];
      const href = rendition?.address ?? picture.address;
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' }];
    },
  };
}
