// The name keeps its historical misspelling on purpose: other code and notes refer to it by it.
/** The signed-in user's access token in memory; the secure store holds the lasting copy. */
export const tokenRefrence: { current: string | null } = { current: null };
