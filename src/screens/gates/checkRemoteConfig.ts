import { Platform } from 'react-native';

import { appInfo } from '@/platform/appInfo';
import { fetchRemoteConfig } from '@/services/remoteConfig';
import { holdGateTexts } from '@/services/remoteConfig/gateTexts';
import { logger } from '@/lib/logger';
import { isUpdateRequired } from './isUpdateRequired';

type GateDecision = { route: 'MaintenanceMode' } | { route: 'ForceUpdate' } | { route: 'Tabs' };

const INTO_THE_APP: GateDecision = { route: 'Tabs' };

/**
 * Decides from remote configuration where the logged-in stack goes: maintenance first, then a
 * forced update, otherwise the tabs. Any failure leads into the app, never to a gate. The gate
 * shown reads the texts held here.
 */
export async function checkRemoteConfig(): Promise<GateDecision> {
  try {
    const remote = await fetchRemoteConfig();
    const maintenance = remote.getBoolean('maintenance_mode_enabled');
    // Every platform but Android (the browser preview too) reads the iOS values.
    const required = remote.getString(
      Platform.OS === 'android' ? 'force_update_version_android' : 'force_update_version_ios',
    );
    const installed = appInfo.installedVersion();
    if (!installed) throw new Error('installed version unknown');

    if (maintenance) {
      holdGateTexts({
        maintenance: {
          title: remote.getString('maintenance_title'),
          description: remote.getString('maintenance_description'),
        },
      });
      return { route: 'MaintenanceMode' };
    }
    if (isUpdateRequired(required, installed)) {
      holdGateTexts({
        update: {
          title: remote.getString('force_update_title'),
          description: remote.getString('force_update_description'),
          buttonText: remote.getString('force_update_button_text'),
          storeUrl: remote.getString('force_update_store_url'),
        },
      });
      return { route: 'ForceUpdate' };
    }
    return INTO_THE_APP;
  } catch (error) {
    logger.warn('REMOTE_GATE', error);
    return INTO_THE_APP;
  }
}
