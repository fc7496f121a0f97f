// Everything the browser's login needs, as one chunk: two chunks loaded from the root sharing a
// module would have it hoisted into the start-up code.
export * as authSession from 'expo-auth-session';
export { maybeCompleteAuthSession } from 'expo-web-browser';
