import { EndpointApi } from './endpoint';
import type {
  BodyEnergyUpload,
  MoodMonth,
  MoodRecord,
  PerRecordAnswer,
  RangeQuery,
  StepsMonitorUpload,
} from './models';

export class BodyEnergyApi extends EndpointApi {
  /** An empty upload is answered here with an empty list: the server is not asked. */
  createBodyEnergy = async (body: BodyEnergyUpload): Promise<PerRecordAnswer[]> => {
    if (!body.records?.length) return [];
    return this.body('createBodyEnergy', () =>
      this.api.post<PerRecordAnswer[]>('/body_energy_monitor', body),
    );
  };

  getBodyEnergyByRange = <T = unknown>(query: RangeQuery): Promise<T> =>
    this.body('getBodyEnergyByRange', () => this.api.post<T>('/body_energy_monitor_by_range', query));
}

export class PedometerApi extends EndpointApi {
  /** An empty upload is answered here with an empty list: the server is not asked. */
  createStepsMonitor = async (body: StepsMonitorUpload): Promise<PerRecordAnswer[]> => {
    if (!body.stepsMonitors?.length) return [];
    return this.body('createStepsMonitor', () => this.api.post<PerRecordAnswer[]>('/steps_monitor', body));
  };

  getStepsMonitorByRange = <T = unknown>(query: RangeQuery): Promise<T> =>
    this.body('getStepsMonitorByRange', () => this.api.post<T>('/steps_monitor_by_range', query));
}

// The mood operations print nothing on failure.
export class MoodApi extends EndpointApi {
  /** A day without a stored record ("" id) goes with id null, so the server creates one. */
  putMoodMonitor = (record: MoodRecord): Promise<MoodRecord> =>
    this.body(null, () => this.api.put<MoodRecord>('/mood_monitors', { ...record, id: record.id || null }));

  /** Days from `start` to `end` ("YYYY-MM-DD"). */
  getMoodMonitor = (start: string, end: string): Promise<MoodMonth> =>
    this.body(null, () => this.api.get<MoodMonth>('/mood_monitors', { params: { start, end } }));
}
