import type { Settings } from './schema';

/** Values for the local sandbox; a real build overrides every one through its environment. */
export function sandboxDefaults(sandboxUrl: string, appUrl: string): Settings {
  return {
    apiBaseUrl: `${sandboxUrl}/api/v1/`,
    graphqlUrl: `${sandboxUrl}/graphql`,
    authDomain: sandboxUrl,
    authClientIdIos: 'ruzazar-app',
    authClientIdAndroid: 'ruzazar-app',
    accountDeletionUrl: `${sandboxUrl}/account/delete`,
    remoteConfigUrl: `${sandboxUrl}/remote-config`,
    telemetryUrl: `${sandboxUrl}/telemetry`,
    websiteUrl: `${sandboxUrl}/site`,
    supportPageUrl: `${sandboxUrl}/support`,
    payoutReturnUrl: `${appUrl}/wallet`,
    surveyOrigins: new URL(sandboxUrl).origin,
    htmlImageOrigins: new URL(sandboxUrl).origin,
    deepLinkScheme: 'ruzazar',
    deepLinkHost: 'ruzazar.test',
    shareTrackerToken: 'sbx00001',
    adjustAppToken: 'sandbox00001',
    adjustTokenAddReceipt: 'addrec',
    adjustTokenCampaignClick: 'cmpclk',
    adjustTokenCampaignView: 'cmpvew',
    adjustTokenCashbackClick: 'cbkclk',
    adjustTokenCashbackComplete: 'cbkcmp',
    adjustTokenLoginSuccess: 'lgnsuc',
    adjustTokenLogout: 'lgnout',
    adjustTokenReceiptAdded: 'recadd',
    adjustTokenRegisterSuccess: 'regsuc',
    uploadUserIp: '127 0 0 1 127 0 0 1 1',
    uploadInitializationVector: '00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff',
    recaptchaConsumerScore: '09',
  };
}
