import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { palette } from '@/theme/palette';

interface SaveButtonProps {
  testID: string;
  /** Off while there is nothing (or nothing complete) to save. */
  enabled: boolean;
  onPress: () => void;
  loader?: boolean;
}

/** "Kaydet" in the footer of the account forms; light grey while there is nothing to save. */
export function SaveButton({ testID, enabled, onPress, loader }: SaveButtonProps) {
  return (
    <Button
      testID={testID}
      text="Kaydet"
      disabled={!enabled}
      loader={loader}
      style={!enabled && styles.disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: palette.gray[300] },
});
