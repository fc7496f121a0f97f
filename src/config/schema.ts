// Every address, identifier and token the app is given. Names are the keys of `extra.settings`
// in app.config.ts; the env variable for each is RUZAZAR_ followed by the key in SCREAMING_CASE.
const url = /^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/;
const apiBase = /^https?:\/\/[^\s?#]+\/api\/v1\/$/;
const digitsAndLetters = (length: number) => new RegExp(`^[A-Za-z0-9]{${length}}$`);
const eventToken = /^[a-z0-9]{6}$/;
const byte = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';

export const settingRules = {
  apiBaseUrl: apiBase,
  graphqlUrl: url,
  authDomain: url,
  authClientIdIos: /^[A-Za-z0-9_-]{4,64}$/,
  authClientIdAndroid: /^[A-Za-z0-9_-]{4,64}$/,
  accountDeletionUrl: url,
  remoteConfigUrl: url,
  telemetryUrl: url,
  websiteUrl: url,
  /** The browser preview's stand-in for the support chat. */
  supportPageUrl: url,
  payoutReturnUrl: url,
  /** Origins whose survey pages are handed the user's login, comma separated. */
  surveyOrigins: /^https?:\/\/[^\s/?#,]+(?:,https?:\/\/[^\s/?#,]+)*$/,
  /** Origins whose pictures server HTML may show (the programme's own hosts), comma separated. */
  htmlImageOrigins: /^https?:\/\/[^\s/?#,]+(?:,https?:\/\/[^\s/?#,]+)*$/,
  deepLinkScheme: /^[a-z][a-z0-9+.-]*$/,
  deepLinkHost: /^[a-z0-9.-]+(?::\d+)?$/i,
  shareTrackerToken: digitsAndLetters(8),
  adjustAppToken: digitsAndLetters(12),
  adjustTokenAddReceipt: eventToken,
  adjustTokenCampaignClick: eventToken,
  adjustTokenCampaignView: eventToken,
  adjustTokenCashbackClick: eventToken,
  adjustTokenCashbackComplete: eventToken,
  adjustTokenLoginSuccess: eventToken,
  adjustTokenLogout: eventToken,
  adjustTokenReceiptAdded: eventToken,
  adjustTokenRegisterSuccess: eventToken,
  uploadUserIp: new RegExp(`^${byte}(?: ${byte}){8}$`),
  uploadInitializationVector: /^[0-9a-f]{2}(?: [0-9a-f]{2}){15}$/,
  recaptchaConsumerScore: /^\d{2}$/,
} as const;

export type SettingKey = keyof typeof settingRules;
export type Settings = Record<SettingKey, string>;
export const settingKeys = Object.keys(settingRules) as SettingKey[];

export const envName = (key: string) =>
  `RUZAZAR_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
