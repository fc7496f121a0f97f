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
  /** Adds a file to a multipart form under the given field name. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
  /** Size and first bytes of a local file, to check what it is before sending it. */
  fileFacts(uri: string, headBytes: number): Promise<FileFacts>;
}
