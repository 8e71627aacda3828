export { buildSurveys, PHOTO_ANSWER_BYTES, SurveyDefinitionError } from './buildSurveys';
export { answerId, questionKey, surveyIdentifier } from './identifiers';
export { isPhotoFileInUse } from './photoFiles';
export {
  selectAnswer,
  selectQuestion,
  selectQuestionsWithAnswers,
  selectSendingSurveys,
  selectSurvey,
  selectSurveysState,
  selectSurveyStatus,
} from './selectors';
export type * from './Survey';
export { isKnownFamily, QuestionFamily } from './Survey';
export {
  answerAdapter,
  complete,
  questionAdapter,
  startSurvey,
  surveyAdapter,
  surveysSlice,
  type SurveysState,
  trackAnswer,
} from './surveysSlice';
