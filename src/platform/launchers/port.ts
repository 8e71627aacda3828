import type { ImageSourcePropType } from 'react-native';

/** A message for the phone's mail composer. */
export interface MailMessage {
  /** The recipient's address. */
  to: string;
  subject?: string;
  body?: string;
  /** The title of the app chooser, where the platform offers one. */
  message?: string;
}

/** A place to show in a map app. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A map app that can show a position. */
export interface MapApp {
  /** Tells the apps apart. */
  id: string;
  /** The app's name, as a menu shows it. */
  name: string;
  /** The app's icon. */
  icon?: ImageSourcePropType;
  /** Opens the app at the position it was found for. */
  open(): Promise<void>;
}

/** Apps outside this one that the app hands work to. */
export interface Launchers {
  /** Opens the mail composer with the message filled in; fails when no mail app can take it. */
  openMail(message: MailMessage): Promise<void>;
  /** The installed map apps that can open the position, in the order a menu lists them. */
  getMapApps(position: MapPosition): Promise<MapApp[]>;
  /** Whether the system has an app for the address (a web, phone or store link). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address to the app the system has for it; fails when none takes it. */
  openUrl(url: string): Promise<void>;
}
