// Tests run as a "qa" build unless they say otherwise: logs are cached, never printed.
process.env.ENV = process.env.ENV || 'qa';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
