import type { ServerId } from '@/api/records';
import { QuestionFamily, type SurveyQuestion, type SurveyRequirement } from '@/store/surveys';

/**
 * What a question's form yields and the store keeps as its answer: form field name to value.
 *
 * | Question | Fields | Values |
 * |---|---|---|
 * | open, subtype "multi" | one per row, named by the row id | the row's text |
 * | open, "single", photo display | the question id | a `PhotoAnswer` (empty without a photo) |
 * | other open questions | the question id | the text |
 * | single choice | the question id; with an "other" option also `<id>_other` | the choice id as text; the other text |
 * | multiple choice | the question id | the chosen ids as texts, in the order of the choices |
 */
export type AnswerMap = Record<string, unknown>;

/** A photo answer: the file in the survey folder, and where and when the picture was taken. */
export interface PhotoAnswer {
  path?: string;
  fileName?: string;
  /** Decimal degrees, north positive. */
  latitude?: number;
  /** Decimal degrees, east positive. */
  longitude?: number;
  /** The picture's own time, "yyyy:MM:dd HH:mm:ss". */
  dateTime?: string;
}

export { QuestionFamily };

/** Which component shows a question, or none for a family the app does not know. */
export type QuestionKind = 'multiple' | 'upload' | 'text' | 'essay' | 'menu' | 'vertical';

/** The form field of the question's own answer. */
export const fieldName = (id: ServerId): string => String(id);

/** The form field of a single-choice question's "other" text. */
export const otherFieldName = (id: ServerId): string => `${id}_other`;

export const isPhotoQuestion = (question: Pick<SurveyQuestion, 'display_options'>) =>
  question.display_options?.display_type === 'file_upload';

/** The component kind of a question, by family, subtype and display type; first match wins. */
export function questionKind(
  question: Pick<SurveyQuestion, 'family' | 'subtype' | 'display_options'>,
): QuestionKind | undefined {
  switch (question.family) {
    case QuestionFamily.OpenEnded:
      if (question.subtype === 'multi') return 'multiple';
      if (question.subtype === 'single') return isPhotoQuestion(question) ? 'upload' : 'text';
      return 'essay';
    case QuestionFamily.SingleChoice:
      return 'menu';
    case QuestionFamily.MultipleChoice:
      return 'vertical';
    default:
      return undefined;
  }
}

/** The question's requirement record, when it has one. */
export function requirementOf(question: Pick<SurveyQuestion, 'required'>) {
  const { required } = question;
  return required !== null && typeof required === 'object'
    ? (required as SurveyRequirement)
    : undefined;
}

/** A requirement's count: a number, or the text of one; nothing for anything else. */
export function countOf(amount: unknown): number | undefined {
  const count =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(count) && !(typeof amount === 'string' && amount.trim() === '')
    ? count
    : undefined;
}

/** A stored photo that can be shown again: it has both a path and a file name. */
export function storedPhoto(value: unknown): PhotoAnswer | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const photo = value as PhotoAnswer;
  return photo.path && photo.fileName ? photo : undefined;
}

/** A list of choice ids as texts; anything that is not a list is none. */
export function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}
