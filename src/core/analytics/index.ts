// Analytics events: content selections, logins, the Strava group and the account the events belong to.
export { Analytics, LOGIN_METHOD, STRAVA_GROUP_ID, loginMethodName } from './analytics';
