import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Look of a shared `Button`; the theme names are owned by the button control. */
type ButtonTheme = 'default' | 'border' | 'text' | 'white' | (string & {});

/** A picture shown by an overlay: a bundled image or a ready-drawn element (our SVG icons). */
export type OverlayIcon = ImageSourcePropType | ReactElement;

export interface OverlayButton {
  text?: string;
  onPress?: () => void;
  theme?: ButtonTheme;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DrawerContent {
  title?: string;
  message?: string;
  html?: { text: string; style?: StyleProp<TextStyle> };
  icon?: OverlayIcon;
  button?: OverlayButton;
  buttons?: OverlayButton[];
  cancel?: OverlayButton;
  onClose?: () => void;
  /** Shows the corner "×" control (the name is part of the content contract). */
  clossable?: boolean;
}

export interface DialogContent {
  header?: string;
  icon?: OverlayIcon;
  title?: string;
  message?: string;
  button?: OverlayButton;
  cancel?: OverlayButton;
  onClose?: () => void;
}

/** Campaign and profile records pass through as the backend sends them; their readers type them. */
export type CampaignRecord = Record<string, unknown>;

export interface ProfileResult {
  profile: Record<string, unknown>;
}

export interface CreditEntry {
  amount: number;
  referenceNumber: string;
  expirationDate: string;
}

export interface WalletInformation {
  currentCashbackBalance: number;
  minBalance: number;
  totalCashbackApproved: number;
  payoutUrl: string;
  upcomingExpirations: CreditEntry[];
  [extra: string]: unknown;
}

export interface ReceiptConfig {
  iosReceiptMaxWidth: number;
  androidReceiptMaxWidth: number;
  iosReceiptMaxHeight: number;
  androidReceiptMaxHeight: number;
  iosReceiptQuality: number;
  androidReceiptQuality: number;
}
