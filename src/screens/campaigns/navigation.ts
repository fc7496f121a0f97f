import type { NavigationProp } from '@react-navigation/native';

import type { LoggedInParamList } from '@/navigation/types';

/** What the discovery screens and their modals need of the navigator. */
export type DiscoveryNavigation = Pick<NavigationProp<LoggedInParamList>, 'navigate'>;
