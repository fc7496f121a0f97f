import { settings } from '@/config';
import { createRemoteConfigClient } from './client';

export const remoteConfigKit = createRemoteConfigClient(() => settings.remoteConfigUrl);
