// The gateway's profile as the app reads it: typed readers over the `user` slice, and its writes.
export * from './readers';
export * from './dates';
export * from './writes';
export * from './failures';
