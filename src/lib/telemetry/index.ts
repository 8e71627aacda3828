export {
  setTelemetryReporter,
  type TelemetryEvent,
  type TelemetryReporter,
  type TelemetryUser,
} from './reporter';
export { type BreadcrumbLike, scrubBreadcrumb, stripQueryString } from './scrubBreadcrumb';
export { type SurveyTelemetryEvent, trackSurveyService } from './trackSurveyService';
