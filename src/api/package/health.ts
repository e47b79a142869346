import { EndpointApi } from './endpoint';
import {
  moodMonth,
  moodRecord,
  perRecordAnswers,
  periodAnswer,
  UPLOAD_ANSWER,
  type PeriodAnswer,
  type BodyEnergyUpload,
  type MoodMonth,
  type MoodRecord,
  type PerRecordAnswer,
  type RangeQuery,
  type StepsMonitorUpload,
} from './models';

export class BodyEnergyApi extends EndpointApi {
  /** An empty upload is answered here with an empty list: the server is not asked. */
  createBodyEnergy = async (body: BodyEnergyUpload): Promise<PerRecordAnswer[]> => {
    if (!body.records?.length) return [];
    return this.parsed('createBodyEnergy', perRecordAnswers, () =>
      this.api.post('/body_energy_monitor', body),
    );
  };

  /**
   * As `createBodyEnergy`, with the answer handed to `read` as `UPLOAD_ANSWER` keeps it (an empty upload's as an
   * empty list, without asking the server).
   */
  uploadBodyEnergy = async <T>(body: BodyEnergyUpload, read: (answer: unknown) => T): Promise<T> => {
    if (!body.records?.length) return read([]);
    return this.readBy('createBodyEnergy', read, () =>
      this.api.post('/body_energy_monitor', body, UPLOAD_ANSWER),
    );
  };

  getBodyEnergyByRange = (query: RangeQuery): Promise<PeriodAnswer> =>
    this.parsed('getBodyEnergyByRange', periodAnswer, () =>
      this.api.post('/body_energy_monitor_by_range', query),
    );
}

export class PedometerApi extends EndpointApi {
  /** An empty upload is answered here with an empty list: the server is not asked. */
  createStepsMonitor = async (body: StepsMonitorUpload): Promise<PerRecordAnswer[]> => {
    if (!body.stepsMonitors?.length) return [];
    return this.parsed('createStepsMonitor', perRecordAnswers, () => this.api.post('/steps_monitor', body));
  };

  getStepsMonitorByRange = (query: RangeQuery): Promise<PeriodAnswer> =>
    this.parsed('getStepsMonitorByRange', periodAnswer, () =>
      this.api.post('/steps_monitor_by_range', query),
    );
}

// The mood operations print nothing on failure.
export class MoodApi extends EndpointApi {
  /** A day without a stored record ("" id) goes with id null, so the server creates one. */
  putMoodMonitor = (record: MoodRecord): Promise<MoodRecord> =>
    this.parsed(
      'putMoodMonitor',
      moodRecord,
      () => this.api.put('/mood_monitors', { ...record, id: record.id || null }),
      true,
    );

  /** Days from `start` to `end` ("YYYY-MM-DD"). */
  getMoodMonitor = (start: string, end: string): Promise<MoodMonth> =>
    this.parsed(
      'getMoodMonitor',
      moodMonth,
      () => this.api.get('/mood_monitors', { params: { start, end } }),
      true,
    );
}
