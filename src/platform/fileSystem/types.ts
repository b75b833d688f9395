/**
 * The app's private file storage. Locations are absolute paths ("/…/profiles/1.jpg") or
 * "file://" URIs of them; where a parameter says `Uri`, a "file://" URI is expected.
 */
export interface FileSystem {
  /** The app's private documents directory: an absolute path, no "file://", no trailing "/". */
  readonly documentDirectory: string;
  /** Whether a file or directory exists at the location. */
  exists(pathOrUri: string): Promise<boolean>;
  /** Creates the directory unless it exists; with `intermediates`, any missing parent too. */
  makeDirectory(path: string, options: { intermediates: boolean }): Promise<void>;
  /** Copies a file to a new location; fails when the target already exists. */
  copy(fromPathOrUri: string, toUri: string): Promise<void>;
  /** Deletes a file; fails when there is none. */
  remove(pathOrUri: string): Promise<void>;
  /** The file's bytes as base64 text. */
  readBase64(pathOrUri: string): Promise<string>;
  /** Creates a file holding the bytes of the base64 text; fails when the target already exists. */
  writeBase64(toUri: string, base64: string): Promise<void>;
  /** A URI an image view can show for the given one. */
  resolveDisplayUri(uri: string): Promise<string>;
}
