/** A photo chosen from the library, measured in pixels. */
export interface PickedPhoto {
  path: string;
  width: number;
  height: number;
}

/** A document chosen with the system picker. */
export interface PickedDocument {
  uri: string;
  /** The file's own name; may be empty. */
  name: string;
  mimeType: string | undefined;
}

export interface Pickers {
  /** One photo from the library; null when the user cancels. */
  pickPhoto(): Promise<PickedPhoto | null>;
  /** One document limited to PDF; null when the user cancels. */
  pickPdf(): Promise<PickedDocument | null>;
  /** Copies a picked document into the app's cache under `name`; answers the copy's address. */
  copyToCache(uri: string, name: string): Promise<string>;
}
