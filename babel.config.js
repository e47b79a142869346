// Metro and jest share this file; the browser build aliases through Vite instead.
const BUILD_KEYS = [
  'ENV',
  'BASE_URL',
  'GOOGLE_WEBCLIENT_ID',
  'APPLE_WEB_CLIENT_ID',
  'AWS_BUCKET',
  'reCAPTCHA_ANDROID_KEY',
];

module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => `${isTest}:${BUILD_KEYS.map((k) => process.env[k] ?? '').join('|')}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      // Build keys are fixed when the bundle is made; jest reads them at run time so tests can set them.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_KEYS }]]),
    ],
  };
};
