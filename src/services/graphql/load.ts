// The only way start-up code reaches the gateway client: its module (and Apollo with it) loads on
// first use, so importing this file costs nothing.
export type GraphqlKit = typeof import('./kit');

let loading: Promise<GraphqlKit> | null = null;
let loaded: GraphqlKit | null = null;

/** Loads the client once; a failed fetch (offline) is tried again on the next call. */
export function loadGraphqlKit(): Promise<GraphqlKit> {
  loading ??= import('./kit').then(
    (kit) => {
      loaded = kit;
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The client's module if it has already loaded, so a remount draws at once. */
export function loadedGraphqlKit(): GraphqlKit | null {
  return loaded;
}
