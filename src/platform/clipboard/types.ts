export interface ClipboardKit {
  /** Puts a text on the system clipboard; answers whether it got there. */
  setText(text: string): Promise<boolean>;
}
