import React, { useMemo, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { MapView, type MapMarker } from '../../platform/mapView';
import { useAppSelector } from '../../store/hooks';
import type { Job } from '../../store/jobs';
import { selectScreenDimension } from '../../store/settings/selectors';
import { Button } from '../../ui/buttons/Button';
import { NARROW_WINDOW_WIDTH } from '../../ui/containers';
import { Back } from '../../ui/icons';
import { Text } from '../../ui/text/Text';
import { tw } from '../../ui/tw';
import { JobActionButton } from '../jobs/JobActionButton';
import { brandNameOf } from '../jobs/jobEmail';
import { JobEmailButton } from '../jobs/JobEmailButton';
import { CURRENT_POSITION_PICTURE } from './currentPosition';
import { DefaultDescription } from './DefaultDescription';
import { useJobDetail, type JobDetailNavigation } from './useJobDetail';

/** The spans of the map around the store, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

const PANEL_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.08,
  shadowRadius: 12,
  elevation: 8,
};

export interface JobDetailProps {
  navigation: JobDetailNavigation;
  job: Job;
  route?: unknown;
}

/** A job's store on a map, and over its lower edge a panel with the job's details and action. */
export function JobDetail({ navigation, job }: JobDetailProps) {
  const { insets, theme, currentLocation, scrollViewRef, isLogoSquare, onBack } = useJobDetail({
    navigation,
    job,
  });
  const { height } = useWindowDimensions();
  const width = useAppSelector(selectScreenDimension).width;
  const narrow = width !== undefined && width < NARROW_WINDOW_WIDTH;
  const [logo, setLogo] = useState<string | undefined>(job.image());
  const { latitude, longitude } = job.store ?? {};
  const storeName = job.name() ?? '';
  const retailerLogo = job.retailerImage();
  const pad = theme.paddings['x-container'];

  const [initialRegion] = useState(() => ({ latitude, longitude, ...MAP_SPAN }));
  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    const here = currentLocation;
    if (here.latitude !== undefined && here.longitude !== undefined) {
      list.push({
        id: 'current-location',
        coordinate: { latitude: here.latitude, longitude: here.longitude },
        title: 'Current Location',
        picture: { source: CURRENT_POSITION_PICTURE, width: 30, height: 30 },
      });
    }
    list.push({ id: 'store', coordinate: { latitude, longitude }, title: storeName });
    return list;
  }, [currentLocation, latitude, longitude, storeName]);

  return (
    <View testID="screen-job-detail" style={tw('flex-1 bg-white')}>
      <ScrollView ref={scrollViewRef} testID="job-detail-scroll" contentContainerStyle={tw('grow')}>
        <MapView
          testID="job-map"
          initialRegion={initialRegion}
          markers={markers}
          userInterfaceStyle="light"
          style={{ width: '100%', height: height / 2 }}
        />
        <View
          testID="job-detail-panel"
          style={[
            tw('grow bg-white w-full rounded-t-3xl -mt-8 py-8', narrow ? 'px-4' : 'px-8'),
            PANEL_SHADOW,
            { marginBottom: insets.bottom },
          ]}
        >
          {logo ? (
            <Image
              testID="job-detail-logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={[tw('h-20'), isLogoSquare ? tw('w-20') : tw('w-full')]}
              onError={() => setLogo(undefined)}
            />
          ) : (
            <Text type="h4" testID="job-detail-brand" className="pr-24">
              {brandNameOf(job)}
            </Text>
          )}
          <JobEmailButton job={job} className="absolute top-8 right-8" />
          <DefaultDescription job={job} />
          {retailerLogo ? (
            <Image
              testID="job-detail-retailer-logo"
              source={{ uri: retailerLogo }}
              resizeMode="contain"
              style={tw('w-full h-32 rounded-2xl mb-8')}
            />
          ) : null}
          <JobActionButton job={job} />
        </View>
      </ScrollView>
      <Button
        testID="job-detail-back"
        type="circle"
        shadow
        accessibilityLabel="Back"
        icon={<Back size={16} />}
        marginIcon={0}
        onPress={onBack}
        style={{ position: 'absolute', top: insets.top + pad, left: pad }}
      />
    </View>
  );
}
