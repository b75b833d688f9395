/** Handing a backup out of the app and picking a file to bring in. */
export interface PickedFile {
  name: string;
  /** The size in bytes when the platform reports it. */
  size: number | null;
  readText(): Promise<string>;
}

export interface BackupFiles {
  /** Hands the text over as a file of that name: the share sheet on phones, a download on the web. */
  shareFile(fileName: string, mimeType: string, text: string): Promise<void>;
  /** Lets the person pick one file; null when they cancelled. */
  pickFile(): Promise<PickedFile | null>;
}
