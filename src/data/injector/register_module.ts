import axios, { type AxiosInstance } from 'axios';

import { backendBaseUrl } from '../../config/app_config';

/** Creates the app's one HTTP client: the client's default options and the backend's base URL. */
export const RegisterModule = {
  httpClient(baseURL: string = backendBaseUrl): AxiosInstance {
    const client = axios.create();
    client.defaults.baseURL = baseURL;
    return client;
  },
};
