/** What the app store says of the running version. */
export interface UpdateCheck {
  /** A newer version should be installed. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** The app store's version check. */
export interface AppStoreVersionCheck {
  /** Whether the store has a version the running one should update to; nothing when unknown. */
  needUpdate(): Promise<UpdateCheck | undefined>;
}
