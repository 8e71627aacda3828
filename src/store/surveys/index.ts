export { buildSurveys, PHOTO_ANSWER_BYTES, SurveyDefinitionError } from './buildSurveys';
export { answerId, surveyIdentifier } from './identifiers';
export { isPhotoFileInUse } from './photoFiles';
export {
  isAllAnswered,
  selectAnswer,
  selectQuestion,
  selectQuestionsWithAnswers,
  selectSendingSurveys,
  selectSurvey,
  selectSurveysState,
  selectSurveyStatus,
} from './selectors';
export type * from './Survey';
export {
  answerAdapter,
  complete,
  questionAdapter,
  startSurvey,
  surveyAdapter,
  surveysSlice,
  trackAnswer,
  type SurveysState,
} from './surveysSlice';
