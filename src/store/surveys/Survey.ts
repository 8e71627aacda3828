import type { ServerId } from '@/api/records';

/** A row, choice or "other" option of a question; fields beyond these pass through unchanged. */
export interface SurveyOption {
  id?: ServerId;
  text?: string;
  visible?: boolean;
  position?: number;
  [field: string]: unknown;
}

/** A requirement of a question: `type` such as "all" or "at_least", a count and its message. */
export interface SurveyRequirement {
  type?: string;
  amount?: number | string;
  text?: string;
  [field: string]: unknown;
}

/** The pattern rule of a text answer. */
export interface SurveyAnswerValidation {
  RegEx?: string;
  ErrorDescription?: string;
  Name?: string;
  [field: string]: unknown;
}

export interface SurveyDisplayOptions {
  /** "file_upload" marks a photo question. */
  display_type?: string;
  [field: string]: unknown;
}

/** One question as the survey definition gives it. */
export interface SurveyDefinitionQuestion {
  id: ServerId;
  visible?: boolean;
  position?: number;
  family?: string;
  subtype?: string;
  required?: SurveyRequirement | boolean | null;
  headings?: { heading?: string; [field: string]: unknown }[];
  AnswerValidation?: SurveyAnswerValidation | null;
  display_options?: SurveyDisplayOptions | null;
  answers?: {
    rows?: SurveyOption[];
    choices?: SurveyOption[];
    other?: SurveyOption | null;
  } | null;
  [field: string]: unknown;
}

export interface SurveyDefinitionPage {
  id?: ServerId;
  questions?: SurveyDefinitionQuestion[];
  [field: string]: unknown;
}

/** The parsed `surveyDetails` of a job's survey-list entry; only the first page is used. */
export interface SurveyDefinition {
  title?: string;
  pages?: SurveyDefinitionPage[];
  [field: string]: unknown;
}

/** A started survey, keyed by `surveyId` and shared by every job that carries it. */
export interface SurveyRecord {
  surveyId: ServerId;
  /** The job's next survey; absent for its last. */
  nextSurveyId?: ServerId;
  brandId?: ServerId;
  title?: string;
  /** Bytes of device storage the survey needs: 8 MiB per visible photo question. */
  surveySize: number;
  /** The first page's id, sent back with the answers. */
  pageId?: ServerId;
  /** Question ids in display order. */
  questions: ServerId[];
}

/** The question families the survey form draws; a question of any other has no step. */
export const QuestionFamily = Object.freeze({
  OpenEnded: 'open_ended',
  SingleChoice: 'single_choice',
  MultipleChoice: 'multiple_choice',
} as const);

const FAMILIES: readonly unknown[] = Object.values(QuestionFamily);

/** Whether the form draws questions of this family. */
export const isKnownFamily = (family: unknown): boolean => FAMILIES.includes(family);

/** A visible question of a started survey, keyed by `questionKey` of its survey and `id`. */
export interface SurveyQuestion {
  id: ServerId;
  surveyId: ServerId;
  family?: string;
  subtype?: string;
  required?: SurveyRequirement | boolean | null;
  /** The first heading's text. */
  title?: string;
  AnswerValidation?: SurveyAnswerValidation | null;
  display_options?: SurveyDisplayOptions | null;
  /** Visible rows in `position` order. */
  rows: SurveyOption[];
  /** Visible choices in `position` order. */
  choices: SurveyOption[];
  /** Present only when the definition's "other" option is visible. */
  other?: SurveyOption;
}

/** The worker's answer to one question of one job's survey, keyed by `answerId`. */
export interface SurveyAnswer {
  id: string;
  /** The question form's values by field name. */
  answers: Record<string, unknown>;
}

/** A question with this job's answer to it, as a submission carries it. */
export type SurveyQuestionWithAnswer = Partial<SurveyQuestion> & { answer?: SurveyAnswer };

/** Progress of one job's survey. */
export interface SurveyStatus {
  total: number;
  completed: number;
  /**
   * Every question has an answer or needs none. A survey without questions is never all
   * answered, so it is never offered for submission as if it were.
   */
  allAnswered: boolean;
}
