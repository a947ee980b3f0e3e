export interface Clipboard {
  /** Puts the text on the system clipboard; false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text ("" when it holds none); rejects when it cannot be read. */
  getString(): Promise<string>;
}
