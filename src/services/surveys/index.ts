export { NOT_SAVED, SAVED_MESSAGE, SAVED_TITLE, surveyEntry, useSaveSurvey } from './useSaveSurvey';
export {
  isStartedSurvey,
  isStoredJob,
  type SurveyIds,
  type SurveyJob,
  type SurveyOf,
  type SurveyProps,
  withSurvey,
  type WithSurveyOptions,
} from './withSurvey';
