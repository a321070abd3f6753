export * from './ApiError';
export { handleError, isApiError, toApiError } from './handleError';
export { backendClient } from './backendClient';
export { apiGeneral, type ApiGeneralArgs, type HttpMethod } from './apiGeneral';
export type { ApiMutationOptions } from './mutationOptions';
export { IDEMPOTENCY_HEADER, idempotencyHeaders } from './idempotency';
export { answerWasLost, writeFailureText } from './failureText';
