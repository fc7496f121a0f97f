// The gateway's profile as the app reads it: typed readers over the `user` slice.
export * from './readers';
