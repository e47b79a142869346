export { APP_LIST, type AppListEntry } from './appList';
export { AppInstalledChecker } from './AppInstalledChecker';
export { getInstalledAppsFromModel, type InstalledModelApp } from './modelApps';
