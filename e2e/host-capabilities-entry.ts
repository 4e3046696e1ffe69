// Bundled into the browser test's page: the file cache, link launcher, share sheet, clipboard and HTML text reader over the real web APIs.
export { WebFileCache } from '../src/platform/file-cache/file-cache.web';
export { WebLinkLauncher } from '../src/platform/link-launcher/link-launcher.web';
export { WebShare } from '../src/platform/share/share.web';
export { WebClipboard } from '../src/platform/share/clipboard.web';
export { DomHtmlTextReader } from '../src/platform/html-text/html-text.web';
