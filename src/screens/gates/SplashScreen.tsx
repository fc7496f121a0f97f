import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeStartAddress } from '@/navigation/startAddress';
import type { LoggedInScreenProps } from '@/navigation/types';
import { LoadingAnimation } from '@/components/animations';
import { palette } from '@/theme/palette';
import { startGateCheck } from './gateCheck';

/**
 * The logged-in stack's first stop while the remote gate has not decided yet: the gate decides
 * once, then takes this screen's place; into the app, it opens the screen the page's address
 * named at start, if any.
 */
export function SplashScreen({ navigation }: LoggedInScreenProps<'SplashScreen'>) {
  useEffect(() => {
    let shown = true;
    // The check may have started ahead of this screen.
    startGateCheck().decided.then((decision) => {
      // A logout while the check ran has taken this stack away.
      if (!shown) return;
      if (decision.route === 'Tabs')
        navigation.reset(takeStartAddress(navigation.getState().routeNames));
      else if (decision.route === 'MaintenanceMode') navigation.replace('MaintenanceMode');
      else navigation.replace('ForceUpdate');
    });
    return () => {
      shown = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="gate.splash">
      <LoadingAnimation width={100} height={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
