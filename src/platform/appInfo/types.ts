export interface AppInfo {
  /** The installed marketing version ("2.1.0"), not the build number; null when unknown. */
  installedVersion(): string | null;
}
