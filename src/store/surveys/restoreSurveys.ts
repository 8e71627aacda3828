import type { ServerId } from '@/api/records';
import { logger } from '@/lib/log';
import { ownEntry } from '@/lib/ownEntry';

import { questionKey } from './identifiers';
import type { SurveyQuestion, SurveyRecord } from './Survey';

const log = logger('Surveys');

interface Table<T> {
  ids: ServerId[];
  entities: Record<string, T>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTable = (value: unknown): value is Table<unknown> =>
  isRecord(value) && Array.isArray(value.ids) && isRecord(value.entities);

const keyedBySurvey = (key: string, record: unknown) =>
  isRecord(record) && key === questionKey(record.surveyId as ServerId, record.id as ServerId);

/** The survey's question records in its order, or none when one is missing or not its own. */
function questionsOf(
  survey: SurveyRecord,
  table: Record<string, SurveyQuestion>,
): SurveyQuestion[] | undefined {
  if (!Array.isArray(survey.questions)) return undefined;
  if (new Set(survey.questions.map(String)).size !== survey.questions.length) return undefined;
  const records: SurveyQuestion[] = [];
  for (const id of survey.questions) {
    const record = ownEntry(table, questionKey(survey.surveyId, id)) ?? ownEntry(table, String(id));
    if (!isRecord(record) || String(record.surveyId) !== String(survey.surveyId)) return undefined;
    records.push(record);
  }
  return records;
}

/**
 * A restored surveys state whose question records are keyed by question id alone, as an earlier
 * version of the app kept them, keyed by survey and question instead. A survey whose records are
 * not all its own (another survey's question of the same id had taken a place) is left out with
 * them: it is built again from its job's definition when it is next started, as a new survey is.
 * The answers are keyed by job, survey and question already and stay as they are.
 */
export function rekeyRestoredSurveys<S>(stored: S): S {
  if (!isRecord(stored) || !isTable(stored.surveys) || !isTable(stored.questions)) return stored;
  const table = stored.questions.entities as Record<string, SurveyQuestion>;
  if (Object.entries(table).every(([key, record]) => keyedBySurvey(key, record))) return stored;

  const surveys: Table<SurveyRecord> = { ids: [], entities: {} };
  const questions: Table<SurveyQuestion> = { ids: [], entities: {} };
  for (const id of stored.surveys.ids) {
    const survey = ownEntry(stored.surveys.entities as Record<string, SurveyRecord>, id);
    if (!isRecord(survey)) continue;
    const records = questionsOf(survey, table);
    if (!records) {
      log.log(`Survey #${String(id)} is built again from its job's definition.`);
      continue;
    }
    surveys.ids.push(id);
    surveys.entities[String(id)] = survey;
    for (const record of records) {
      const key = questionKey(record.surveyId, record.id);
      questions.ids.push(key);
      questions.entities[key] = record;
    }
  }
  return { ...stored, surveys, questions };
}
