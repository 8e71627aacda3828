import React from 'react';
import { Pressable, View } from 'react-native';

import { JobEmailButton } from '@/screens/jobs/JobEmailButton';
import { withJob } from '@/screens/jobs/withJob';
import type { Job } from '@/store/jobs';
import { CardLogoImage } from '@/ui/cards/CardLogoImage';
import { logoSource, useCardLogos } from '@/ui/cards/useCardLogos';
import { Calendar, Jobs } from '@/ui/icons';
import { SheetFrame, type SheetProps, type TrainingJobSheetPayload } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { useTrainingJobDetailSheet } from './useTrainingJobDetailSheet';
import { ZoomApp } from './ZoomApp';

const TITLE = 'Webinar Training';

type SheetBodyProps = SheetProps<TrainingJobSheetPayload> & { job: Job };

function TrainingJobSheetBody({ sheetId, job }: SheetBodyProps) {
  const { brand, retailer, square } = useCardLogos(
    logoSource(job.image()),
    logoSource(job.retailerImage()),
  );
  const { meeting, onOpenMeeting, onDial } = useTrainingJobDetailSheet({ job });
  return (
    <SheetFrame id={sheetId} title={TITLE}>
      <View testID="training-sheet" style={tw('px-x-container pt-6 pb-8 gap-3')}>
        <CardLogoImage logo={retailer} square={square} testID="training-sheet-retailer-logo" />
        <CardLogoImage logo={brand} square={square} testID="training-sheet-brand-logo" />
        <JobEmailButton job={job} className="absolute top-6 right-6" />
        <Text type="h4">{TITLE}</Text>
        <View style={tw('flex-row items-center flex-wrap gap-2')}>
          <Calendar size={24} />
          <Text type="body">{job.formattedDate()}</Text>
          <Text type="body" color="text-secondary">
            {job.formattedTime()}
          </Text>
        </View>
        <View style={tw('flex-row items-center gap-2')}>
          <Jobs width={24} height={24} stroke={colors.text} />
          <Text type="body">{job.jobTypeName}</Text>
        </View>
        {meeting?.link && (
          <Pressable
            testID="training-sheet-meeting-link"
            accessibilityRole="link"
            onPress={onOpenMeeting}
            style={tw('flex-row items-center gap-2')}
          >
            <ZoomApp size={24} />
            <Text type="body" color="text-primary" weight="font-bold">
              Meeting Link
            </Text>
          </Pressable>
        )}
        {meeting?.dialIn && (
          <View testID="training-sheet-dial-in" style={tw('flex-row items-center gap-2')}>
            <Text type="body" weight="font-bold">
              Tel
            </Text>
            {meeting.canDial ? (
              <Text type="body" color="text-primary" accessibilityRole="link" onPress={onDial}>
                {meeting.dialIn}
              </Text>
            ) : (
              <Text type="body">{meeting.dialIn}</Text>
            )}
          </View>
        )}
        {meeting?.code && (
          <View testID="training-sheet-code" style={tw('flex-row items-center gap-2')}>
            <Text type="body" weight="font-bold">
              ID#
            </Text>
            <Text type="body">{meeting.code}</Text>
          </View>
        )}
      </View>
    </SheetFrame>
  );
}

/** The details of a training job, by the sheet payload's job id; nothing for a job not stored. */
export const TrainingJobDetailSheet = withJob(TrainingJobSheetBody, { useSheet: true });
