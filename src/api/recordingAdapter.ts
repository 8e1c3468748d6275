import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Api } from './Api';

/** A request as it reached the wire, for tests. */
export interface RecordedRequest {
  client: 'api' | 'kambiApi';
  method: string;
  baseURL: string;
  url: string;
  /** Header names as sent. */
  headers: Record<string, string>;
  /** The JSON body parsed back, the multipart form itself, or undefined without a body. */
  body: unknown;
}

export interface Reply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A promise holds the answer back until the test settles it. */
export type Replier = (request: RecordedRequest) => Reply | Promise<Reply>;

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/**
 * Routes both HTTP clients of an `Api` to an in-process replier and records every request, so
 * tests never reach a network (jest's React Native environment has none). It stands in for the
 * client's time limit too: a test holds an answer back as long as it likes.
 */
export function recordRequests(api: Api, replier: Replier = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const responses: AxiosResponse[] = [];
  const adapterFor =
    (client: RecordedRequest['client']): AxiosAdapter =>
    async (config) => {
      const request: RecordedRequest = {
        client,
        method: (config.method ?? 'get').toUpperCase(),
        baseURL: config.baseURL ?? '',
        url: config.url ?? '',
        headers: headersOf(config),
        body: bodyOf(config.data),
      };
      requests.push(request);
      const reply = await replier(request);
      const response: AxiosResponse = {
        data: reply.data,
        status: reply.status,
        statusText: String(reply.status),
        headers: reply.headers ?? {},
        config,
      };
      responses.push(response);
      if (config.validateStatus && !config.validateStatus(response.status)) {
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          AxiosError.ERR_BAD_REQUEST,
          config,
          null,
          response,
        );
      }
      return response;
    };
  api.api.defaults.adapter = adapterFor('api');
  api.kambiApi.defaults.adapter = adapterFor('kambiApi');
  return { requests, responses };
}
