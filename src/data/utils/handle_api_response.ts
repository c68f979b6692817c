// The one rule that turns a service call's outcome into a DataState.

import { isAxiosError } from 'axios';

import { DataFailed, type DataState, DataSuccess } from '../../domain/resources/data_state';
import { type ApiResponse, DecodingError, InvalidRequestError, isJsonObject } from '../datasources/remote/api_response';

export const UNREADABLE_ANSWER_TEXT = "The server's answer could not be read.";
export const INVALID_REQUEST_TEXT = 'The request could not be sent.';
/** The failure text of a request that the server did not answer within the client's time-out. */
export const REQUEST_TIMED_OUT_TEXT = 'The server did not answer in time. Please try again.';

/** Axios reports a time-out as ETIMEDOUT, or ECONNABORTED with a "timeout of ... exceeded" text. */
function isTimeout(error: { code?: string; message: string; response?: unknown }): boolean {
  if (error.response !== undefined) return false;
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}

/** The text of a non-200 success answer: its reason phrase, or the empty text. */
function statusTextOf(statusText: unknown): string {
  return typeof statusText === 'string' ? statusText : '';
}

/** The "message" text of an error answer's JSON object body, or the empty text. */
function errorMessageOf(body: unknown): string {
  if (!isJsonObject(body)) return '';
  const message = body['message'];
  return typeof message === 'string' ? message : '';
}

/**
 * Awaits `call`: 200 gives DataSuccess with the decoded result; another success status gives
 * DataFailed with its status text; an HTTP-client error (bad status, no connection) gives
 * DataFailed with the "message" of the error answer's body, and a time-out its own text. A
 * success answer that cannot
 * be decoded gives DataFailed as well. Any other failure is passed on.
 */
export async function handleApiResponse<T>(call: Promise<ApiResponse<T>>): Promise<DataState<T>> {
  let result: ApiResponse<T>;
  try {
    result = await call;
  } catch (error) {
    if (isAxiosError(error)) {
      if (isTimeout(error)) return new DataFailed<T>(REQUEST_TIMED_OUT_TEXT);
      return new DataFailed<T>(errorMessageOf(error.response?.data));
    }
    if (error instanceof DecodingError) {
      // The status rule comes first: a non-200 success answer is a failure whatever its body.
      if (error.response.status !== 200) return new DataFailed<T>(statusTextOf(error.response.statusText));
      return new DataFailed<T>(UNREADABLE_ANSWER_TEXT);
    }
    if (error instanceof InvalidRequestError) return new DataFailed<T>(INVALID_REQUEST_TEXT);
    throw error;
  }
  if (result.response.status === 200) return new DataSuccess<T>(result.data);
  return new DataFailed<T>(statusTextOf(result.response.statusText));
}
