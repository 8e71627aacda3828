export { Api, type AuthenticatedOptions } from './Api';
export { ApiProvider, type ApiProviderProps, useApi } from './ApiProvider';
export {
  AuthApi,
  CloudApi,
  JobLogApi,
  PayrollApi,
  ProfileApi,
  SurveyApi,
  TimeOffApi,
} from './areas';
export {
  ApiClient,
  type ApiClientOptions,
  REQUEST_TIMEOUT_MS,
  SESSION_EXPIRED,
} from './client/ApiClient';
export { APIError } from './client/APIError';
export type {
  AnswerBody,
  ApiFailure,
  ApiRequest,
  ApiResult,
  ApiSuccess,
  HttpMethod,
} from './client/ApiResult';
export { BaseApi } from './client/BaseApi';
export { camelizeKeys } from './client/camelizeKeys';
export { NETWORK_FAILED, NetworkFailure } from './client/NetworkFailure';
export type { SessionHooks } from './client/session';
export * from './enums';
export { File } from './files';
export { user, userProfile } from './mappers';
export type * from './records';
export { TimeOffStatus } from './records';
export type * from './records/requests';
