export * from './readers';
export * from './dates';
export * from './writes';
export * from './failures';
