import type { SurveyUploadRecord } from '@/api';
import type { SurveySubmissionPayload } from '@/store/queues';

import { answerFromQuestion } from './answers';

/** The survey's upload record, every question converted at the same time, stamped now. */
export async function buildSurveyUpload(
  payload: SurveySubmissionPayload,
): Promise<SurveyUploadRecord> {
  const questions = await Promise.all(
    payload.answers.map(async (question) => ({
      Id: question.id as SurveyUploadRecord['Pages'][number]['Questions'][number]['Id'],
      Answers: await answerFromQuestion(question, payload),
    })),
  );
  return {
    Survey_id: payload.surveyId,
    BrandId: String(payload.brandId ?? ''),
    JobId: payload.jobId,
    Pages: [
      { Id: payload.pageId as SurveyUploadRecord['Pages'][number]['Id'], Questions: questions },
    ],
    SendDate: new Date().toISOString(),
    OriginalSendDate: new Date().toISOString(),
  };
}
