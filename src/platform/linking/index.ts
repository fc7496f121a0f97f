import * as Linking from 'expo-linking';

// expo-linking serves phones and the browser alike.
export const incomingUrls = {
  getInitialUrl: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openUrl: (url: string): Promise<true> => Linking.openURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
};
