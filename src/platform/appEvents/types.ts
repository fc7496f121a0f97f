export interface AppEvents {
  initialize(): void;
  logEvent(name: string, params: Record<string, unknown>): void;
}
