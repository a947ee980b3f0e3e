export interface DeviceInfo {
  isTablet(): boolean;
  isEmulator(): Promise<boolean>;
  /** Installed version, such as "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** A stable id for this install. */
  getUniqueId(): Promise<string>;
  getSystemVersion(): string;
  getModel(): string;
}
