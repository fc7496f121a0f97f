import { Platform } from 'react-native';

/**
 * The spoken name of a modal window. In the browser the modal itself draws the dialog element,
 * so the name has to be handed to it; phones name the content instead.
 */
export function modalName(label: string): object {
  return Platform.OS === 'web' ? { 'aria-label': label } : {};
}
