import type { AxiosInstance } from 'axios';

/** On the phone a request goes out from the task that makes it (sendInTurn.web.ts gives it a task of its own). */
export function sendInTurn(_api: AxiosInstance): void {}
