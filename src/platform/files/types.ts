export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface FileFacts {
  /** Size in bytes; null when the file cannot be read. */
  size: number | null;
  /** The first bytes (up to the number asked for); null when the file cannot be read. */
  head: Uint8Array | null;
}

export interface Files {
  /**
   * Copies a file into the app's own storage under a name of the caller's (letters, digits, "-"
   * and "_"), where it stays until dropped; answers the kept file's reference.
   */
  keepFile(uri: string, name: string): Promise<string>;
  /** A location to read a kept file from, or null when it is gone. */
  keptFileLocation(kept: string): Promise<string | null>;
  /** Lets go of a location that `keptFileLocation` answered, once the file has been read. */
  releaseKeptLocation(location: string): void;
  /** Removes a kept file; one already gone is fine. */
  dropKeptFile(kept: string): Promise<void>;
  /** Removes every kept file. */
  dropKeptFiles(): Promise<void>;
  /** Adds a file to a multipart form under the given field name. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
  /** Size and first bytes of a local file, to check what it is before sending it. */
  fileFacts(uri: string, headBytes: number): Promise<FileFacts>;
}
