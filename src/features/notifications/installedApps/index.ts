export { APP_LIST } from './appList';
export { AppInstalledChecker } from './AppInstalledChecker';
export { getInstalledAppsFromModel, type InstalledModelApp } from './modelApps';
