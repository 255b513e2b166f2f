/** The app's temporary directory and copying files into it. */
export interface Files {
  /** The temporary directory as a plain path, without a trailing "/". */
  temporaryDirectory(): string;
  /**
   * Copies the file at `from` (a path or a file address) to `to`, a file directly inside the
   * temporary directory, replacing any file of that name. Rejects any other destination.
   */
  copyFile(from: string, to: string): Promise<void>;
}
