// Everything an end-to-end test needs, from one place.
export * from './app';
export * from './fixtures';
export * from './secrets';
export * from './axe';
export * from './failures';
export * from './locators';
export * from './layout';
