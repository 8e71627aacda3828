export { reduceError, isErrorLike, type ReducedError } from './reduceError';
export { trackSurveyService, type SurveyTelemetryEvent } from './trackSurveyService';
