export * from './enums';
export { Api, type AuthenticatedOptions } from './Api';
export { ApiProvider, useApi, type ApiProviderProps } from './ApiProvider';
export {
  AuthApi,
  CloudApi,
  JobLogApi,
  PayrollApi,
  ProfileApi,
  SurveyApi,
  TimeOffApi,
} from './areas';
export { APIError } from './client/APIError';
export { File } from './files';
export {
  ApiClient,
  REQUEST_TIMEOUT_MS,
  SESSION_EXPIRED,
  type ApiClientOptions,
} from './client/ApiClient';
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
export { user, userProfile } from './mappers';
export type * from './records';
export type * from './records/requests';
export { TimeOffStatus } from './records';
