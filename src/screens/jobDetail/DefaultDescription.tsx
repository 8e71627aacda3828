import React from 'react';
import { View } from 'react-native';

import type { Job } from '@/store/jobs';
import { Car } from '@/ui/cards/Car';
import { Calendar, Jobs, Location, Trophy } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

const MIRRORED = { transform: [{ scaleX: -1 }] };

function Row({
  icon,
  children,
  testID,
}: {
  icon?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={tw('flex-row flex-wrap items-center gap-2')}>
      {icon}
      {children}
    </View>
  );
}

function SalesGoals({ job }: { job: Job }) {
  const brands = job.multiBrand?.isExplict ? (job.multiBrand.brandList ?? []) : undefined;
  if (!brands) return <Text type="body">{`Sales Goals ${job.salesGoal ?? ''}`}</Text>;
  return (
    <View style={tw('shrink')}>
      <Text type="body">Sales Goals</Text>
      {/* The list stands from the bottom up: its last brand on top. */}
      <View testID="sales-goals" style={tw('flex-col-reverse')}>
        {brands.map((brand, index) => (
          <Text type="body" key={`${index}-${brand.brandName}`} testID="sales-goal">
            <Text type="body" weight="font-bold">{`${brand.brandName}: `}</Text>
            {brand.salesGoal ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The job's store, address, time, goals, type, drive pay and side-by-side partner. */
export function DefaultDescription({ job }: { job: Job }) {
  const partner = job.sideBySideBa;
  return (
    <View testID="job-description" style={tw('gap-3 mb-6')}>
      <Text type="subHeading" className="mt-4">{`at ${job.name() ?? ''}`}</Text>
      <Row icon={<Location size={24} />}>
        <Text type="body" className="shrink">
          {job.formattedAddress()}
        </Text>
      </Row>
      <Row icon={<Calendar size={26} />}>
        <Text type="body">{job.formattedDate()}</Text>
        <Text type="body" color="text-secondary">
          {job.formattedTime()}
        </Text>
      </Row>
      <Row icon={<Trophy size={24} />}>
        <SalesGoals job={job} />
      </Row>
      <Row icon={<Jobs width={24} height={24} stroke="#000000" />}>
        <Text type="body">{job.jobTypeName}</Text>
      </Row>
      {job.jobIsTravelPay && (
        <Row testID="drive-pay-row" icon={<Car size={24} style={MIRRORED} />}>
          <Text type="body">{`With Drive Pay $${job.jobTravelPay}`}</Text>
        </Row>
      )}
      {partner && (
        <View testID="side-by-side" style={tw('gap-3')}>
          <Row icon={<Car size={24} style={MIRRORED} />}>
            <Text type="body">Side By Side</Text>
          </Row>
          <Row>
            <Text type="body" weight="font-bold">
              BA Name:
            </Text>
            <Text type="body">{`${partner.firstName} ${partner.lastName}`}</Text>
          </Row>
          <Row>
            <Text type="body" weight="font-bold">
              BA Email:
            </Text>
            <Text type="body">{partner.emailAddress}</Text>
          </Row>
        </View>
      )}
    </View>
  );
}
