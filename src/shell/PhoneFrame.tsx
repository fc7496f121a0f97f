import type { ReactNode } from 'react';

/** Phones fill the screen; the browser build centres the app in a phone-width frame. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
