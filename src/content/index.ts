export * from './cards';
export * from './dashboard';
export * from './links';
export * from './web';
export * from './in-app-web';
export * from './about';
