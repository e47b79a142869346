import { useContractConfig, useMinorConfig } from '@/features/account';
import { useSyncHandler } from '@/sync';
import { useSdkInit } from '@/watch';
import { useLogoutHelper } from '../logout';
import { useAppNotificationConfig } from './useAppNotificationConfig';
import { useBleConfig } from './useBleConfig';
import { useCacheConfig } from './useCacheConfig';
import { useContacts } from './useContacts';
import { useLogCache } from './useLogCache';

/** The app's start-up work; it draws nothing. Its tasks' first steps run in the order of the calls below. */
export function ContextDataInitializer() {
  const { logout } = useLogoutHelper();
  useSdkInit();
  useCacheConfig();
  useContacts(useSyncHandler((s) => s.syncStep));
  useLogCache();
  useContractConfig();
  useMinorConfig({ logout });
  useAppNotificationConfig();
  useBleConfig();
  return null;
}
