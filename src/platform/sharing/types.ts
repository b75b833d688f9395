/** Handing a text file the app made to the person: a share sheet on phones, a download on the web. */

export interface TextFile {
  /** A plain file name, e.g. "renewals.ics". */
  name: string;
  mimeType: string;
  text: string;
  /** The iOS type identifier of the file ("public.calendar-event"), where the MIME type is not enough. */
  uti?: string;
}

/** What became of the file: handed to the share sheet, downloaded, or not possible on this device. */
export type ShareOutcome = 'shared' | 'downloaded' | 'unavailable';

export interface FileSharing {
  /** Rejects when the file cannot be written or handed over. */
  shareTextFile(file: TextFile): Promise<ShareOutcome>;
}
