// What other features use of this one. The web activity and about screens are reached only by the composition
// root's lazy loads (their own folders' modules), so importing this index keeps them out of the first load.
export * from './cards';
export * from './dashboard';
export * from './links';
export * from './in-app-web';
export { useWebContentServices, webContentServicesToken, type WebContentServices } from './web/web-content-services';
