// Campaigns: loading, checking and storing the list, and the discovery logic shared by home,
// the campaigns tab, search and the detail screen.
export * from './record';
export * from './deadline';
export * from './brands';
export * from './categories';
export * from './priority';
export * from './search';
export * from './history';
export * from './recorder';
export * from './filters';
export * from './carousel';
export * from './loading';
export * from './detail';
export * from './consent';
export * from './eligibility';
export * from './known';
// `useCampaign` is imported by its path: only the receipt screens use it, and they load later.
