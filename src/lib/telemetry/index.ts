export { trackSurveyService, type SurveyTelemetryEvent } from './trackSurveyService';
export { scrubBreadcrumb, stripQueryString, type BreadcrumbLike } from './scrubBreadcrumb';
export {
  setTelemetryReporter,
  type TelemetryEvent,
  type TelemetryReporter,
  type TelemetryUser,
} from './reporter';
