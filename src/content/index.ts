export * from './cards';
export * from './dashboard';
export * from './links';
