import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

// Roles whose controls toggle or choose with Space. The browser preview's press handling answers
// Space only for buttons (Enter for all), and the page would scroll instead.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option']);

/** The key handler that presses a control of such a role with Space, in the browser preview. */
export function spacePress(role: string | null | undefined, onPress: (() => void) | null): object {
  if (Platform.OS !== 'web' || !onPress || !role || !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}
