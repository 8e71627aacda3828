import * as yup from 'yup';

import { trackSurveyService } from '@/lib/telemetry';
import type { SurveyQuestion } from '@/store/surveys';

import {
  type AnswerMap,
  countOf,
  fieldName,
  isPhotoQuestion,
  otherFieldName,
  QuestionFamily,
  requirementOf,
} from './answerMap';
import { atLeast } from './atLeast';
import { patternRefusal } from './patternSafety';

/** How the form's default messages name a question's own answer field. */
export const ANSWER_LABEL = 'Answer';

export const OTHER_REQUIRED_MESSAGE = 'This field is required when no options selected';

export type AnswerSchema = yup.ObjectSchema<AnswerMap>;

const isAll = (type: unknown) => typeof type === 'string' && type.toLowerCase() === 'all';
const isAtLeast = (type: unknown) => typeof type === 'string' && type.toLowerCase() === 'at_least';
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

const mapOf = (shape: yup.ObjectShape = {}) => yup.object(shape) as unknown as AnswerSchema;

/** The longest answer a server pattern is tried on; a longer answer does not match. */
export const PATTERN_MAX_INPUT = 500;
/** A pattern check that takes longer than this has proved slow. */
export const SLOW_PATTERN_MS = 50;

/**
 * The form's validation context, shared by a question's form and its pattern check. A check that
 * has proved slow no longer runs while the worker types (the form checks again on each change
 * after a failed Next), only while `forNext` is set.
 */
export interface PatternChecks {
  slow: boolean;
  forNext: boolean;
}

export const createPatternChecks = (): PatternChecks => ({ slow: false, forNext: false });

const isPatternChecks = (context: unknown): context is PatternChecks =>
  typeof context === 'object' && context !== null && 'slow' in context && 'forNext' in context;

/**
 * The server's pattern, or nothing when it does not compile or could take exponential time
 * (reported, and the rule dropped).
 */
function patternOf(question: SurveyQuestion, source: string): RegExp | undefined {
  let refusal: unknown;
  try {
    const pattern = new RegExp(source);
    refusal = patternRefusal(source);
    if (refusal === undefined) return pattern;
  } catch (error) {
    refusal = error;
  }
  trackSurveyService({
    transaction: 'INVALID_PATTERN',
    extra: { questionId: question.id, surveyId: question.surveyId, error: refusal },
  });
  return undefined;
}

/** The pattern rule: the answer must hold a match, tried only on an answer of bounded length. */
function matches(
  answer: yup.StringSchema<string | undefined>,
  pattern: RegExp,
  rule: NonNullable<SurveyQuestion['AnswerValidation']>,
) {
  return answer.test({
    name: rule.Name || 'matches',
    message: rule.ErrorDescription || yup.defaultLocale.string?.matches,
    params: { regex: pattern },
    test(value) {
      if (value === undefined || value === null) return true;
      const checks = isPatternChecks(this.options.context) ? this.options.context : undefined;
      if (checks?.slow && !checks.forNext) return true;
      if (value.length > PATTERN_MAX_INPUT) return false;
      const started = Date.now();
      const found = pattern.test(value);
      if (checks && Date.now() - started > SLOW_PATTERN_MS) checks.slow = true;
      return found;
    },
  });
}

function multiRowSchema(question: SurveyQuestion): AnswerSchema {
  const required = requirementOf(question);
  if (required && isAll(required.type)) {
    const shape: yup.ObjectShape = {};
    for (const row of question.rows) {
      if (row.visible === false || row.id === undefined) continue;
      shape[fieldName(row.id)] = yup
        .string()
        .label(String(row.text ?? ''))
        .required();
    }
    return mapOf(shape);
  }
  if (required && isAtLeast(required.type)) {
    return mapOf().test(
      atLeast(fieldName(question.id), countOf(required.amount), {
        message: required.text || undefined,
      }),
    ) as AnswerSchema;
  }
  return mapOf();
}

function photoSchema(question: SurveyQuestion): AnswerSchema {
  // Unlike the other rules, only the exact type "All" makes a photo required.
  const required = requirementOf(question)?.type === 'All';
  const text = required ? yup.string().required() : yup.string();
  return mapOf({
    [fieldName(question.id)]: yup.object({ path: text, fileName: text }).label(ANSWER_LABEL),
  });
}

function multipleChoiceSchema(question: SurveyQuestion): AnswerSchema {
  const amount = countOf(requirementOf(question)?.amount);
  let list = yup.array().of(yup.string()).label(ANSWER_LABEL);
  if (amount) list = list.required().min(amount);
  return mapOf({ [fieldName(question.id)]: list });
}

function textSchema(question: SurveyQuestion): AnswerSchema {
  const name = fieldName(question.id);
  const required = requirementOf(question);
  let answer = yup.string().label(ANSWER_LABEL);
  const rule = question.AnswerValidation;
  if (rule && typeof rule.RegEx === 'string') {
    const pattern = patternOf(question, rule.RegEx);
    if (pattern) answer = matches(answer, pattern, rule);
  }
  if (required && isAll(required.type) && !question.other) {
    answer = answer.required(required.text || undefined);
  }
  const shape: yup.ObjectShape = { [name]: answer };
  if (question.other) {
    shape[otherFieldName(question.id)] = yup
      .string()
      .test(
        'other',
        OTHER_REQUIRED_MESSAGE,
        (value, context) =>
          filled(value) || filled((context.parent as AnswerMap | undefined)?.[name]),
      );
  }
  return mapOf(shape);
}

/**
 * The rules of a question's form, built from the question record; without a record, none. The
 * validated values are what gets stored: texts stay texts, a number becomes its text, a list of
 * ids a list of texts, a missing photo an empty photo record; fields not named here pass as
 * they are.
 */
export function schemaByQuestion(question: SurveyQuestion | undefined | null): AnswerSchema {
  if (!question) return mapOf();
  const { family, subtype } = question;
  if (family === QuestionFamily.OpenEnded && subtype === 'multi') return multiRowSchema(question);
  if (family === QuestionFamily.OpenEnded && subtype === 'single' && isPhotoQuestion(question)) {
    return photoSchema(question);
  }
  if (family === QuestionFamily.MultipleChoice) return multipleChoiceSchema(question);
  if (family !== QuestionFamily.OpenEnded && family !== QuestionFamily.SingleChoice) {
    return mapOf({ [fieldName(question.id)]: yup.string() });
  }
  return textSchema(question);
}
