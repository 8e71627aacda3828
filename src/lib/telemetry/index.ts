export { trackSurveyService, type SurveyTelemetryEvent } from './trackSurveyService';
export { scrubBreadcrumb, stripQueryString, type BreadcrumbLike } from './scrubBreadcrumb';
