/** Which build runs: the upload form differs between the phone platforms. */
export type TransferPlatform = 'ios' | 'android' | 'web';

/** The file part of a multipart upload, streamed from a local path. */
export interface UploadFilePart {
  /** The form field that carries the file. */
  fieldName: string;
  /** A local path or file:// address. */
  path: string;
  /** The file name the server is told. */
  fileName: string;
  mimeType: string;
}

/**
 * A multipart/form-data POST. The transport writes the multipart Content-Type
 * header itself, with its boundary; `headers` holds the other headers.
 */
export interface MultipartUpload {
  url: string;
  /** The text fields, sent before the file in this order. */
  fields: ReadonlyArray<readonly [name: string, value: string]>;
  file: UploadFilePart;
  headers?: Readonly<Record<string, string>>;
}

/** An answer of an outside host: the HTTP status and the body as text. */
export interface TransferAnswer {
  status: number;
  body: string;
}

/**
 * Sending local files to outside hosts (not the Zelvar API) and removing them
 * afterwards. Every call rejects on a transport failure; an HTTP error status
 * resolves with its answer.
 */
export interface FileTransfer {
  readonly platform: TransferPlatform;
  upload(upload: MultipartUpload): Promise<TransferAnswer>;
  /** A plain GET with no headers and no credentials. */
  getText(url: string): Promise<TransferAnswer>;
  /** Removes a local file; a file that is already gone is not an error. */
  deleteFile(path: string): Promise<void>;
}
