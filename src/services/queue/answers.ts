import { DateTime } from 'luxon';

import type { AnswerUploadRecord, ServerId } from '@/api';
import { logger } from '@/lib/log';
import { trackSurveyService } from '@/lib/telemetry';
import { fileSystemPort } from '@/platform/fileSystem';
import { surveyIdentifier } from '@/store/surveys/identifiers';
import type { SurveyQuestionWithAnswer } from '@/store/surveys/Survey';

const log = logger('QueueService');

/** The pattern of a photo's EXIF time, read in the device's zone. */
export const EXIF_TIME_FORMAT = 'yyyy:MM:dd HH:mm:ss';

const FIELDS = [
  'Text',
  'Choice_id',
  'Row_id',
  'Other_id',
  'File_upload',
  'File_name',
  'file_date',
  'file_latitude',
  'file_longitude',
] as const satisfies readonly (keyof AnswerUploadRecord)[];

/** The full answer record: every field given, or null. */
export function answerData(partial: Partial<AnswerUploadRecord>): AnswerUploadRecord {
  const record = {} as Record<keyof AnswerUploadRecord, unknown>;
  for (const field of FIELDS) record[field] = partial[field] ?? null;
  return record as AnswerUploadRecord;
}

/** A photo's EXIF time as UTC ISO text, or null when absent or not in the EXIF pattern. */
export function exifTimeToUtc(dateTime: unknown): string | null {
  if (typeof dateTime !== 'string') return null;
  const time = DateTime.fromFormat(dateTime, EXIF_TIME_FORMAT);
  return time.isValid ? time.toUTC().toISO() : null;
}

interface PhotoRecord {
  path?: string;
  fileName?: string;
  latitude?: number;
  longitude?: number;
  dateTime?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const number = (value: unknown) => (typeof value === 'number' ? value : null);

/** The photo record stored under a photo question's id, or an empty one. */
export function photoOf(question: SurveyQuestionWithAnswer): PhotoRecord {
  const value = question.answer?.answers?.[String(question.id)];
  return isRecord(value) ? (value as PhotoRecord) : {};
}

export function isPhotoQuestion(question: SurveyQuestionWithAnswer): boolean {
  return (
    question.family === 'open_ended' &&
    question.subtype === 'single' &&
    question.display_options?.display_type === 'file_upload'
  );
}

/** The survey a question is sent with, to name it when one of its photos is missing. */
export interface SurveyOfAnswer {
  jobId: ServerId;
  surveyId: ServerId;
}

/**
 * The photo's content in Base64. A file that can no longer be read (deleted meanwhile, the app's
 * data cleared) would fail every try and, after the last, lose the survey's other answers with
 * it: the survey goes without that photo, and the missing photo is logged and reported.
 */
async function photoContent(
  question: SurveyQuestionWithAnswer,
  path: string,
  survey: SurveyOfAnswer | undefined,
): Promise<string> {
  try {
    return await fileSystemPort.api.readFile(path, 'base64');
  } catch (error) {
    const id = String(question.id);
    const name = survey ? surveyIdentifier(survey.jobId, survey.surveyId) : 'unknown';
    log.log(
      `The photo of question #${id} of survey ${name} cannot be read; sent without it.`,
      error,
    );
    trackSurveyService({
      transaction: 'PHOTO_MISSING',
      extra: { jobId: survey?.jobId, surveyId: survey?.surveyId, questionId: question.id },
    });
    return '';
  }
}

async function photoAnswer(
  question: SurveyQuestionWithAnswer,
  survey: SurveyOfAnswer | undefined,
): Promise<AnswerUploadRecord> {
  const photo = photoOf(question);
  const content = photo.path ? await photoContent(question, photo.path, survey) : '';
  return answerData({
    File_upload: content,
    File_name: typeof photo.fileName === 'string' ? photo.fileName : null,
    file_date: exifTimeToUtc(photo.dateTime),
    file_latitude: number(photo.latitude),
    file_longitude: number(photo.longitude),
  });
}

const text = (value: unknown) => (value === undefined ? null : (value as string | null));

/**
 * The upload records of one question's stored answer. Text and choice questions need a stored
 * answer: without one the conversion, and with it the try, fails. `survey` names the survey in
 * what is logged of a photo that cannot be read.
 */
export async function answerFromQuestion(
  question: SurveyQuestionWithAnswer,
  survey?: SurveyOfAnswer,
): Promise<AnswerUploadRecord[]> {
  const id = String(question.id);
  const map = question.answer?.answers;
  const { family, subtype } = question;

  if (isPhotoQuestion(question)) return [await photoAnswer(question, survey)];

  if (family === 'open_ended' || family === 'single_choice') {
    if (!isRecord(map)) throw new Error(`Question #${id} has no stored answer`);
    if (family === 'open_ended' && subtype === 'multi') {
      return Object.entries(map).map(([row, value]) =>
        answerData({ Text: text(value), Row_id: row }),
      );
    }
    if (family === 'open_ended') return [answerData({ Text: text(map[id]) })];
    const other = map[`${id}_other`];
    const withOther = question.other !== undefined && typeof other === 'string' && other !== '';
    return [
      answerData({
        Choice_id: text(map[id]),
        Text: withOther ? other : null,
        Other_id: withOther ? (question.other?.id ?? null) : null,
      }),
    ];
  }

  // Multiple choice, and any family this app does not draw: a list of chosen ids.
  const first = isRecord(map) ? Object.keys(map)[0] : undefined;
  const chosen = first === undefined ? undefined : map?.[first];
  if (!Array.isArray(chosen)) {
    log.log(`Question #${id} (${String(family)}) has no list of choices; sent without answers.`);
    return [];
  }
  return chosen.map((choice) =>
    answerData({ Choice_id: choice as AnswerUploadRecord['Choice_id'] }),
  );
}
