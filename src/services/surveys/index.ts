export { NOT_SAVED, SAVED_MESSAGE, SAVED_TITLE, surveyEntry, useSaveSurvey } from './useSaveSurvey';
export {
  isStartedSurvey,
  isStoredJob,
  withSurvey,
  type SurveyIds,
  type SurveyJob,
  type SurveyOf,
  type SurveyProps,
  type WithSurveyOptions,
} from './withSurvey';
