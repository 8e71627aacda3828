import React, { useMemo } from 'react';

import { JobStatus } from '@/api/enums';
import type { Job } from '@/store/jobs';
import { Card, type CardTag } from '@/ui/cards';
import { logoSource } from '@/ui/cards/useCardLogos';
import { Jobs } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { JobActionButton } from './JobActionButton';
import { JobEmailButton } from './JobEmailButton';
import { useJobCard } from './useJobCard';
import { withJob } from './withJob';

/** Border and shadow classes of a card: the job in progress stands out, the next and offered ones are framed. */
function emphasis(job: Job, isNext: boolean): { border?: string; shadow?: string } {
  if (job.status === JobStatus.InProgress)
    return { border: 'border border-primary-light', shadow: 'shadow shadow-primary-light/40' };
  if (isNext || job.status === JobStatus.Offered) return {};
  return { border: '', shadow: '' };
}

/** The card of a job in every job list. */
export function JobCard({ job }: { job: Job }) {
  const { title, name, isNext, onPress, onViewLocation } = useJobCard({ job });
  const image = job.image();
  const retailerImage = job.retailerImage();
  const logos = useMemo(
    () => ({ image: logoSource(image), retailer: logoSource(retailerImage) }),
    [image, retailerImage],
  );
  const tags = useMemo<CardTag[] | undefined>(
    () =>
      isNext
        ? [
            {
              testID: 'job-card-tag',
              icon: <Jobs width={16} height={16} stroke={colors.text} />,
              label: job.jobTypeName,
              bgColor: 'bg-secondary-light',
              className: 'w-full',
              onPress: onViewLocation,
            },
          ]
        : undefined,
    [isNext, job.jobTypeName, onViewLocation],
  );
  return (
    <Card
      testID="job-card"
      small
      image={logos.image}
      retailerImage={logos.retailer}
      title={title}
      name={name}
      date={job.formattedDate()}
      time={job.formattedTime()}
      sideBySide={Boolean(job.sideBySideBa)}
      drivePay={{ jobIsTravelPay: job.jobIsTravelPay, jobTravelPay: job.jobTravelPay }}
      tags={tags}
      {...emphasis(job, isNext)}
      onPress={onPress}
    >
      {isNext && <JobEmailButton job={job} />}
      <JobActionButton job={job} />
    </Card>
  );
}

/** A job card by `jobId`; draws nothing once the job has left the store. */
export const JobCardById = withJob(JobCard);
