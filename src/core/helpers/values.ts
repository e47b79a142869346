export { isRecord } from '@/lib';
