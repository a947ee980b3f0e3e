export interface NativeAlert {
  /** A dialog with one default button; an empty title shows none. */
  show(title: string, message: string): void;
}
