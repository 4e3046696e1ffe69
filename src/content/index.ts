export * from './cards';
export * from './links';
