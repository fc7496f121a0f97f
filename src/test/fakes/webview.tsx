import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The last web view drawn, with what the adapter handed it and the scripts it ran later.
export const fakeWebView = {
  props: undefined as Record<string, unknown> | undefined,
  injected: [] as string[],
  cacheCleared: 0,
  reset() {
    this.props = undefined;
    this.injected = [];
    this.cacheCleared = 0;
  },
};

export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  fakeWebView.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => fakeWebView.injected.push(script),
    clearCache: () => {
      fakeWebView.cacheCleared += 1;
    },
  }));
  return <View testID={props.testID as string | undefined} />;
});

export default WebView;
