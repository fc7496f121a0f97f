export interface PickedPhoto {
  path: string;
  width: number;
  height: number;
}

export interface PickedDocument {
  /** Location of the app's own copy (the browser preview: an object URL). */
  path: string;
  name: string;
  size: number | null;
  mimeType: string | null;
}

export interface Pickers {
  /** A photo from the gallery; null when the user cancels. */
  pickPhoto(): Promise<PickedPhoto | null>;
  /** A PDF copied into the app's cache; null when the user cancels. */
  pickPdf(): Promise<PickedDocument | null>;
}
