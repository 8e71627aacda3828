import { useCallback, useRef, useState } from 'react';

import { JobActions } from '@/api/enums';
import type { Job } from '@/store/jobs';

import { useUpdateJob } from './useUpdateJob';

type Answer = typeof JobActions.Accept | typeof JobActions.Decline;

/**
 * The offer's answer: which one was chosen and whether it is being sent. A press while an answer
 * is on its way sends nothing.
 */
export function useAcceptJobButton({ job }: { job: Job }) {
  const { mutate, isPending } = useUpdateJob();
  const [chosen, setChosen] = useState<Answer | undefined>(undefined);
  const sending = useRef(false);
  const answer = useCallback(
    (action: Answer) => {
      if (sending.current) return;
      sending.current = true;
      setChosen(action);
      mutate(
        { jobId: job.jobId, action },
        {
          onSettled: () => {
            sending.current = false;
          },
        },
      );
    },
    [mutate, job.jobId],
  );
  return { answering: isPending, chosen, answer };
}
