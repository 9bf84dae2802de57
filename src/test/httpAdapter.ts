import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { httpClient } from '@/core';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  data: unknown;
  timeout: number | undefined;
}

export type FakeReply = { status: number; data?: unknown; headers?: Record<string, string> } | 'network-error' | 'hang';

/**
 * Replaces the back-end transport with a fake that records each request and answers from
 * `reply`. Judges the status the way the real adapters do (validateStatus).
 */
export function fakeBackend(reply: (request: RecordedRequest) => FakeReply = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers = config.headers?.toJSON ? (config.headers.toJSON() as Record<string, unknown>) : {};
    const request: RecordedRequest = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toLowerCase(),
      headers,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    requests.push(request);
    const answer = reply(request);
    if (answer === 'network-error') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    if (answer === 'hang') {
      return new Promise((_, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
          config.timeout,
        );
      });
    }
    const response = { data: answer.data ?? {}, status: answer.status, statusText: '', headers: answer.headers ?? {}, config };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      return Promise.reject(new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, null, response));
    }
    return Promise.resolve(response);
  };
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}
