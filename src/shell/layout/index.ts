export { elementSizeWatcherToken, useElementSize } from './use-element-size';
