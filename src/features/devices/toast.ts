// The kit's toasts, as the watch settings and other screens show them.
export { toastCustomError, toastCustomInfo, toastCustomPending, toastCustomSuccess } from '@/kit';
