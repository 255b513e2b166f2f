/** The system clipboard, as text. Neither call rejects: a refused clipboard reads as "". */
export interface Clipboard {
  getText(): Promise<string>;
  setText(text: string): Promise<void>;
}
