/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** The device maker's brand, e.g. "google". */
  getBrand(): string;
  /** The platform's device-type text: "Handset", "Tablet", "Desktop", ... or "unknown". */
  getDeviceType(): string;
  getModel(): string;
  /** The operating system's name in lower case: "android", "ios" (the browser build says "web"). */
  getSystemName(): string;
  /** The application's display name. */
  getApplicationName(): string;
  /** The application's package identifier. */
  getBundleId(): string;
  /** The application's version string, e.g. "1.4.2". */
  getVersion(): string;
  /** The application's build number. */
  getBuildNumber(): string;
  /** Free storage on the device, in bytes; fails when it cannot be read. */
  getFreeDiskStorage(): Promise<number>;
}
