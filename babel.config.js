// Metro and jest share this file; the browser build aliases through Vite instead.
const BUILD_KEYS = [
  'ENV',
  'BASE_URL',
  'GOOGLE_WEBCLIENT_ID',
  'APPLE_WEB_CLIENT_ID',
  'AWS_BUCKET',
  'reCAPTCHA_ANDROID_KEY',
];

const APP_SOURCE = /[\\/]src[\\/]/;
const TEST_FILE = /\.test\.[jt]sx?$|[\\/]node_modules[\\/]/;

module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => `${isTest}:${BUILD_KEYS.map((k) => process.env[k] ?? '').join('|')}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // First, so it sees the components as written; it memoises what they draw and compute. The app's own
      // sources only: libraries ship as their authors built them, and tests' mock factories must stay as written.
      ['babel-plugin-react-compiler', { sources: (file) => APP_SOURCE.test(file) && !TEST_FILE.test(file) }],
      ['module-resolver', { alias: { '@': './src' } }],
      // Build keys are fixed when the bundle is made; jest reads them at run time so tests can set them.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_KEYS }]]),
    ],
  };
};
