import type { Plugin } from 'vite';
import { loadConfigurationFacts } from './load-configuration-facts.ts';

/**
 * Vite plugin: the document asks for the initial dashboard's first picture at once, at high priority, instead of
 * after the script has run and laid the cards out.
 */
export function firstPicturePreload(): Plugin {
  let root = process.cwd();
  return {
    name: 'first-picture-preload',
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml() {
      const picture = (await loadConfigurationFacts(root)).firstDashboardPicture();
      if (picture === null) return [];
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: picture, fetchpriority: 'high' }, injectTo: 'head' }];
    },
  };
}
