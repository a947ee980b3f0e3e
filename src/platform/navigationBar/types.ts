export interface NavigationBar {
  /**
   * Colours the Android system navigation bar. `light` asks for a light bar (dark buttons).
   * Completes when the platform has applied it.
   */
  setColor(color: string, light: boolean): Promise<void>;
}
