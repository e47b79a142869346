import { useContractConfig, useMinorConfig } from '@/features/account';
import { useSyncHandler } from '@/sync';
import { useSdkInit } from '@/watch';
import { useLogoutHelper } from '../logout';
import { useStagesMounted } from './stages';
import { useAppNotificationConfig } from './useAppNotificationConfig';
import { useBleConfig } from './useBleConfig';
import { useCacheConfig } from './useCacheConfig';
import { useContacts } from './useContacts';
import { useLogCache } from './useLogCache';

function WatchModule() {
  useSdkInit();
  return null;
}

function Caches() {
  useCacheConfig();
  return null;
}

function Contacts() {
  useContacts(useSyncHandler((s) => s.syncStep));
  return null;
}

function LogCache() {
  useLogCache();
  return null;
}

function Contract() {
  useContractConfig();
  return null;
}

function Minor() {
  const { logout } = useLogoutHelper();
  useMinorConfig({ logout });
  return null;
}

function Notifications() {
  useAppNotificationConfig();
  return null;
}

function Bluetooth() {
  useBleConfig();
  return null;
}

// In this order: each stage's first steps run after those of the stages before it.
const STAGES = [WatchModule, Caches, Contacts, LogCache, Contract, Minor, Notifications, Bluetooth];

/** The app's start-up work; it draws nothing. Its stages' first steps run in the order of the list above. */
export function ContextDataInitializer() {
  const mounted = useStagesMounted(STAGES.length);
  return (
    <>
      {STAGES.slice(0, mounted).map((Stage, place) => (
        <Stage key={place} />
      ))}
    </>
  );
}
