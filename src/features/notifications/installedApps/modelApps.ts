import type { DeviceModel } from '@/core';
import { Smartwatch } from '@/watch';
import { AppInstalledChecker } from './AppInstalledChecker';

/** A supported app of the watch model that the phone has: `service` keys its switch, `iconName` its picture. */
export type InstalledModelApp = { title: string; service: string; iconName: string };

// Titles that need their own check; every other title is looked up by its lower-case form.
const BOTH_WHATSAPPS = 'WhatsApp / WBusiness';
const ITAU = 'itaú';
const THIS_APP = 'vortena link';

async function isInstalled(title: string): Promise<boolean> {
  if (title === BOTH_WHATSAPPS) {
    return (
      (await AppInstalledChecker.isAppInstalled('whatsapp')) ||
      AppInstalledChecker.isAppInstalled('whatsapp business')
    );
  }
  const key = title.toLowerCase();
  if (key === ITAU) return AppInstalledChecker.isAppInstalled('itau');
  if (key === THIS_APP) return true;
  return AppInstalledChecker.isAppInstalled(key);
}

/**
 * The model's supported apps that are installed, in the model's order. Titles are checked one after another; a
 * failed read of the model's list fails the whole, with no partial answer.
 */
export async function getInstalledAppsFromModel(
  model: DeviceModel | undefined,
): Promise<InstalledModelApp[]> {
  // No watch: nothing to match, and the module is not asked.
  if (!model) return [];
  const titles = await Smartwatch.getNotificationListByModel(model);
  const found: InstalledModelApp[] = [];
  for (const title of titles) {
    if (await isInstalled(title)) found.push({ title, service: title, iconName: title.toLowerCase() });
  }
  return found;
}
