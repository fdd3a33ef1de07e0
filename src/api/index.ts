export { apiClients, BASE_URL } from './clients';
export { createApiClient } from './createApiClient';
export type { ApiClient, ApiRequest, ApiResponse, QueryParams, RenewalResult } from './createApiClient';
export { httpClient } from './httpClient';
export { apiPaths } from './paths';
export type { LoginRequest } from './operations';
export { currentSession, isCurrentSession, startNewSession } from './session';
export type { SessionTag } from './session';
export { clearToken, setToken } from './token';
