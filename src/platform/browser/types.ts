/** How the in-app browser presents a page; unknown keys are ignored by the platform. */
export type InAppBrowserOptions = {
  showTitle?: boolean;
  /** The address bar hides while the page scrolls. */
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  /** Opens in a task of its own, so a redirect back into the app closes it. */
  forceCloseOnRedirection?: boolean;
  modalEnabled?: boolean;
  animated?: boolean;
  toolbarColor?: string;
};

export interface Browser {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; completes when the reader has closed the browser again. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Closes an in-app browser now shown, if any. */
  dismiss(): void;
  /** Asks the system whether it has an app for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address to the system (browser, mail, phone, store). */
  openUrl(url: string): Promise<void>;
}
