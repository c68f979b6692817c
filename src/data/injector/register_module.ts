import axios, { type AxiosInstance } from 'axios';

import { backendBaseUrl, HTTP_TIMEOUT_MS } from '../../config/app_config';

/**
 * Creates the app's one HTTP client: the client's default options, the backend's base URL and a
 * time-out, so that an answer that never arrives ends as a failure.
 */
export const RegisterModule = {
  httpClient(baseURL: string = backendBaseUrl, timeoutMs: number = HTTP_TIMEOUT_MS): AxiosInstance {
    const client = axios.create();
    client.defaults.baseURL = baseURL;
    client.defaults.timeout = timeoutMs;
    return client;
  },
};
