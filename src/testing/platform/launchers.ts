import type { Launchers, MailMessage, MapApp, MapPosition } from '@/platform/launchers/port';

/** A map app as a test describes it; `open` is recorded by the adapter. */
export interface MemoryMapApp {
  id: string;
  name: string;
}

export interface MemoryLaunchers extends Launchers {
  /** Every message handed to the mail composer, in order. */
  readonly mails: MailMessage[];
  /** An error the composer fails with, when set. */
  mailError: Error | undefined;
  /** The map apps installed; each answers for any position. */
  mapApps: MemoryMapApp[];
  /** Positions the map apps were asked for, and the apps opened (id and position). */
  readonly mapQueries: MapPosition[];
  readonly mapsOpened: { id: string; position: MapPosition }[];
  /** Addresses the system can open; any other is refused. */
  openable: (url: string) => boolean;
  /** Addresses opened, in order. */
  readonly opened: string[];
  /** An error `openUrl` fails with, when set. */
  openError: Error | undefined;
}

export function createMemoryLaunchers(): MemoryLaunchers {
  const self: MemoryLaunchers = {
    mails: [],
    mailError: undefined,
    mapApps: [],
    mapQueries: [],
    mapsOpened: [],
    openable: () => true,
    opened: [],
    openError: undefined,
    async openMail(message) {
      self.mails.push(message);
      if (self.mailError) throw self.mailError;
    },
    async getMapApps(position) {
      self.mapQueries.push(position);
      return self.mapApps.map((app): MapApp => ({
        ...app,
        open: async () => {
          self.mapsOpened.push({ id: app.id, position });
        },
      }));
    },
    async canOpenUrl(url) {
      return self.openable(url);
    },
    async openUrl(url) {
      if (self.openError) throw self.openError;
      if (!self.openable(url)) throw new Error(`No app opens ${url}`);
      self.opened.push(url);
    },
  };
  return self;
}
