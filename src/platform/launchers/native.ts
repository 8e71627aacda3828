import { Linking } from 'react-native';
import { getApps } from 'react-native-map-link';

import { mailtoUrl } from './mailtoUrl';
import type { Launchers, MapApp } from './port';

/**
 * The phone's own apps through React Native's `Linking` (mail, phone, web and store links) and
 * react-native-map-link for the installed map apps. A link no app takes fails.
 */
export function createNativeLaunchers(): Launchers {
  return {
    openMail: async (message) => {
      await Linking.openURL(mailtoUrl(message));
    },
    async getMapApps({ latitude, longitude }) {
      const apps = await getApps({ latitude, longitude });
      return apps.map(({ id, name, icon, open }): MapApp => ({
        id,
        name,
        icon,
        open: async () => {
          await open();
        },
      }));
    },
    canOpenUrl: (url) => Linking.canOpenURL(url),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
  };
}
