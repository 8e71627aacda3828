import React from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { MapView } from '@/platform/mapView';
import { JobActionButton } from '@/screens/jobs/JobActionButton';
import { brandNameOf } from '@/screens/jobs/jobEmail';
import { JobEmailButton } from '@/screens/jobs/JobEmailButton';
import type { Job } from '@/store/jobs';
import { Button } from '@/ui/buttons/Button';
import { Back } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { DefaultDescription } from './DefaultDescription';
import { type JobDetailNavigation, useJobDetail } from './useJobDetail';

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
  const {
    insets,
    theme,
    scrollViewRef,
    isLogoSquare,
    onBack,
    logoAddress,
    onLogoError,
    initialRegion,
    markers,
    narrow,
  } = useJobDetail({ navigation, job });
  const { height } = useWindowDimensions();
  const retailerLogo = job.retailerImage();
  const pad = theme.paddings['x-container'];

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
          {logoAddress ? (
            <Image
              testID="job-detail-logo"
              source={{ uri: logoAddress }}
              resizeMode="contain"
              style={[tw('h-20'), isLogoSquare ? tw('w-20') : tw('w-full')]}
              onError={onLogoError}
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
