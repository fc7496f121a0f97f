/** The help chat: an anonymous conversation; the app never tells it who the user is. */
export interface SupportChat {
  /** Starts an unidentified (anonymous) chat user. */
  loginUnidentifiedUser(): Promise<boolean>;
  /** Shows or hides the chat's own floating launcher. */
  setLauncherVisible(visible: boolean): Promise<boolean>;
  /** Opens the messenger over the app. */
  present(): Promise<boolean>;
  /** Forgets the chat user, so the next person on this device starts afresh. */
  logout(): Promise<boolean>;
}
