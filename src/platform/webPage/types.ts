import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Values a page finds in its own storage: written only into pages of `origin`. */
export interface PageHandover {
  /** Exact origin (scheme, host, port) of the pages that receive the values. */
  origin: string;
  /** Local-storage entries, key to text. */
  storage: Record<string, string>;
  /** Names of window flags set to true after the entries. */
  flags: string[];
}

/** A text the loaded page posted to the app, with the origin of the page that posted it. */
export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebPageLoadError {
  code: number | string;
  description: string;
  url: string;
}

export interface WebPageHandle {
  /**
   * Delivers a text into the page as a "message" event on its window, only while the page
   * shown is of `origin`; otherwise nothing is delivered.
   */
  sendToPage(origin: string, data: string): void;
}

export interface WebPageProps {
  url: string;
  /** Written before the page's own content runs (phones); on the browser preview at load. */
  handover?: PageHandover;
  /** Only texts posted by the page shown (not by frames inside it) arrive here. */
  onMessage?: (message: WebPageMessage) => void;
  onLoadStart?: () => void;
  /** After every load, failed or not. */
  onLoadEnd?: () => void;
  /** A failed load as the web view reports it (the browser preview cannot see framed failures). */
  onError?: (error: WebPageLoadError) => void;
  /** Scripts, DOM storage and cookies, for a page that keeps the user's login. */
  withSession?: boolean;
  /** Spoken name of the page area. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}
