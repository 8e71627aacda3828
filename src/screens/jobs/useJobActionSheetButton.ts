import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/log';
import { launchersPort, type MapApp } from '@/platform/launchers';
import type { Job } from '@/store/jobs';
import { Sheet, SheetManager } from '@/ui/sheets';

const log = logger('JobActionSheetButton');

const NO_APPS: MapApp[] = [];

/** The map apps that can open the job's store, and the menu that offers them. */
export function useJobActionSheetButton({ job }: { job: Job }) {
  const latitude = job.store?.latitude;
  const longitude = job.store?.longitude;
  const [availableApps, setAvailableApps] = useState<MapApp[]>(NO_APPS);

  useEffect(() => {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    let current = true;
    launchersPort.api.getMapApps({ latitude, longitude }).then(
      (apps) => {
        if (current) setAvailableApps(apps);
      },
      (error) => log.log('No map apps:', error),
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  const onOpenMapMenu = useCallback(() => {
    void SheetManager.show(Sheet.BottomSheet, {
      payload: {
        title: 'Choose a map to open:',
        items: availableApps.map((app) => ({
          label: app.name,
          image: app.icon,
          onPress: () => {
            app.open().catch((error) => log.log('The map app did not open:', error));
          },
        })),
      },
    });
  }, [availableApps]);

  return { availableApps, onOpenMapMenu };
}
