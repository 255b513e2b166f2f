/** The app's temporary directory and copying files into it. */
export interface Files {
  /** The temporary directory as a plain path, without a trailing "/". */
  temporaryDirectory(): string;
  /**
   * Copies the file at `from` (a path or a file address) to `to`, a file directly inside the
   * temporary directory, replacing any file of that name. Rejects any other destination.
   */
  copyFile(from: string, to: string): Promise<void>;
  /**
   * Adds the file at `path`, a copy made by `copyFile`, to `form` as one part of the field, under
   * the file name and type given. Rejects when the file cannot be read.
   */
  appendFile(form: FormData, field: string, path: string, file: FormFile): Promise<void>;
}

/** How a file part of an upload form is named and typed. */
export interface FormFile {
  name: string;
  type: string;
}
