import { Platform } from 'react-native';

/**
 * The on/off state of a toggle drawn as a button (a filter chip). Phones announce it as
 * "selected"; in the browser a button may not carry aria-selected, so it says "pressed".
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
