import { type ContactInfo } from '../../controls';
import { deepFreeze } from '../../charts';

/** The input of the workout heart-rate card: one reading in bpm per minute from `startDate`. */
export type ActivityHeartRateSample = { startDate: string; bpmList: readonly number[] };

/** Six readings over five minutes, 17:09 to 17:14, peaking at 150 bpm. */
export const mockedActivityHeartRate: ActivityHeartRateSample = deepFreeze({
  startDate: '2025-06-12T17:09:00-03:00',
  bpmList: [95, 120, 130, 120, 150, 110],
});

/** A sample `contactInfoList` for the contacts selector: nine contacts in eight letters, the first one ticked. */
export const mockedContactInfoList: readonly ContactInfo[] = deepFreeze([
  { name: 'Ana', phoneNumber: '(21) 98765-4321', checked: true },
  { name: 'Bruno', phoneNumber: '(21) 99123-4567', checked: false },
  { name: 'Carla', phoneNumber: '(21) 98234-5678', checked: false },
  { name: 'Caio', phoneNumber: '(21) 97345-6789', checked: false },
  { name: 'Diego', phoneNumber: '(21) 96456-7890', checked: false },
  { name: 'Fábio', phoneNumber: '(21) 95567-8901', checked: false },
  { name: 'Gabriela', phoneNumber: '(21) 94678-9012', checked: false },
  { name: 'Helena', phoneNumber: '(21) 93789-0123', checked: false },
  { name: 'Igor', phoneNumber: '(21) 92890-1234', checked: false },
]);
