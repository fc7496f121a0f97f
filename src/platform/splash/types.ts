/** The system's boot splash, shown until the root first draws. */
export interface BootSplash {
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
