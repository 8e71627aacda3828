import type { JobSurveyEntry, ServerId } from '@/api/records';
import { logger } from '@/lib/log';

import type {
  SurveyDefinition,
  SurveyDefinitionQuestion,
  SurveyOption,
  SurveyQuestion,
  SurveyRecord,
} from './Survey';

const log = logger('Surveys');

/** Storage that one photo answer may take on the device. */
export const PHOTO_ANSWER_BYTES = 8 * 1024 * 1024;

/** A survey definition that is not a JSON record; no survey of its job is stored. */
export class SurveyDefinitionError extends Error {
  readonly surveyId: ServerId | undefined;

  constructor(surveyId: ServerId | undefined) {
    super("This job's survey could not be read.");
    this.name = 'SurveyDefinitionError';
    this.surveyId = surveyId;
  }
}

function parseDefinition(entry: JobSurveyEntry): SurveyDefinition {
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry?.surveyDetails);
  } catch {
    throw new SurveyDefinitionError(entry?.surveyId);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SurveyDefinitionError(entry?.surveyId);
  }
  return parsed as SurveyDefinition;
}

const isVisible = (item: { visible?: unknown } | null | undefined) => Boolean(item?.visible);

/** Ascending `position`; items without one keep their order after those that have one. */
function byPosition<T extends { position?: unknown }>(items: readonly T[]): T[] {
  const at = (item: T) => (typeof item.position === 'number' ? item.position : Infinity);
  return [...items].sort((a, b) => {
    const pa = at(a);
    const pb = at(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

const visibleInOrder = <T extends { visible?: unknown; position?: unknown }>(
  items: readonly T[] | null | undefined,
) => byPosition((Array.isArray(items) ? items : []).filter(isVisible));

const isPhotoQuestion = (question: SurveyDefinitionQuestion) =>
  question.display_options?.display_type === 'file_upload';

function toQuestion(question: SurveyDefinitionQuestion, surveyId: ServerId): SurveyQuestion {
  const answers = question.answers ?? {};
  const record: SurveyQuestion = {
    id: question.id,
    surveyId,
    family: question.family,
    subtype: question.subtype,
    required: question.required,
    title: Array.isArray(question.headings) ? question.headings[0]?.heading : undefined,
    AnswerValidation: question.AnswerValidation,
    display_options: question.display_options,
    rows: visibleInOrder<SurveyOption>(answers.rows),
    choices: visibleInOrder<SurveyOption>(answers.choices),
  };
  if (answers.other && isVisible(answers.other)) record.other = answers.other;
  return record;
}

/**
 * The questions of one survey, the first of each id only: answers are kept and sent by question
 * id, so a second question of the same id could never be told from the first.
 */
function distinctById(
  questions: SurveyDefinitionQuestion[],
  surveyId: ServerId,
): SurveyDefinitionQuestion[] {
  const seen = new Set<string>();
  return questions.filter((question) => {
    const id = String(question.id);
    if (seen.has(id)) {
      log.log(`Survey #${String(surveyId)} repeats question #${id}; the first is kept.`);
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * The survey and question records of every entry of a job's survey list, in list order. Every
 * definition is read before anything is returned, so one unreadable definition stores nothing.
 */
export function buildSurveys(surveyList: readonly JobSurveyEntry[] | null | undefined): {
  surveys: SurveyRecord[];
  questions: SurveyQuestion[];
} {
  const entries = Array.isArray(surveyList) ? surveyList : [];
  const definitions = entries.map(parseDefinition);
  const surveys: SurveyRecord[] = [];
  const questions: SurveyQuestion[] = [];
  entries.forEach((entry, index) => {
    const page = Array.isArray(definitions[index].pages) ? definitions[index].pages[0] : undefined;
    const visible = distinctById(visibleInOrder(page?.questions), entry.surveyId);
    const built = visible.map((question) => toQuestion(question, entry.surveyId));
    questions.push(...built);
    const survey: SurveyRecord = {
      surveyId: entry.surveyId,
      brandId: entry.brandId,
      title: definitions[index].title,
      surveySize: visible.filter(isPhotoQuestion).length * PHOTO_ANSWER_BYTES,
      questions: built.map((question) => question.id),
    };
    const next = entries[index + 1];
    if (next) survey.nextSurveyId = next.surveyId;
    if (page?.id !== undefined) survey.pageId = page.id;
    surveys.push(survey);
  });
  return { surveys, questions };
}
