import { apiV4, createResponseInterceptor, saveToken, setHeaderTokens } from '../client';
import { Login, Terms, User } from './account';
import { Activity } from './activity';
import { Firmware } from './firmware';
import { HelpCenter } from './helpCenter';
import { ActivityMonitor, Calorie, HeartRate, Pedometer, Sleep, Spo2, Stress, Water } from './history';
import { MenstrualCycle } from './menstrualCycle';
import { Notifications } from './notifications';
import { Strava } from './strava';
import { AWS } from './uploads';
import { WatchFaces } from './watchFaces';
import { WatchSettings } from './watchSettings';
import { Weather } from './weather';

/** Every server operation of the app under one name; stores reach it through the services index. */
export const Api = Object.freeze({
  apiV4,
  createResponseInterceptor,
  setHeaderTokens,
  saveToken,
  Terms,
  Login,
  User,
  AWS,
  WatchSettings,
  Weather,
  HelpCenter,
  WatchFaces,
  Notifications,
  Activity,
  HeartRate,
  Pedometer,
  Sleep,
  Spo2,
  Water,
  Firmware,
  Stress,
  Strava,
  ActivityMonitor,
  Calorie,
  MenstrualCycle,
});
