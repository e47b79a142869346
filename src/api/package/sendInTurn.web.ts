import type { AxiosInstance } from 'axios';
import { nextTask } from '@/platform/nextTask';

/**
 * Each request is sent from a task of its own, in the order made: the client's work for a request (its headers,
 * body, address and the browser's request) no longer adds to the task that asked for it, such as a screen's first
 * draw starting its loads.
 */
export function sendInTurn(api: AxiosInstance): void {
  api.interceptors.request.use(async (config) => {
    await nextTask();
    return config;
  });
}
