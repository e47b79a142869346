export { MenstrualCycle, type SymptomCreateBody, type SymptomUpdateBody } from './menstrualCycle';
export * from './records';
