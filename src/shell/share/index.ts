export { shareApp, shareWithSubject, storeAppDetailsUrl, type ShareContext } from './share-app';
export { shareAppBarAction } from './share-app-bar-action';
export { shareServicesToken, type FallbackShareSheetView, type ShareServices } from './share-services';
export { useShareContext } from './use-share-context';
