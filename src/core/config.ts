/**
 * Build-time configuration. Metro and Vite write these values into the bundle when it is made; jest reads the
 * environment at run time. The defaults point at the local sandbox server and hold no secret.
 */
export type BuildConfig = {
  ENV: string;
  BASE_URL: string;
  GOOGLE_WEBCLIENT_ID: string;
  APPLE_WEB_CLIENT_ID: string;
  AWS_BUCKET: string;
  reCAPTCHA_ANDROID_KEY: string;
};

// Each key is spelt out in full: the bundlers only replace the literal `process.env.NAME`.
export const buildConfig: BuildConfig = {
  ENV: process.env.ENV ?? 'debug',
  BASE_URL: process.env.BASE_URL ?? 'http://localhost:8787',
  GOOGLE_WEBCLIENT_ID: process.env.GOOGLE_WEBCLIENT_ID ?? '',
  APPLE_WEB_CLIENT_ID: process.env.APPLE_WEB_CLIENT_ID ?? '',
  AWS_BUCKET: process.env.AWS_BUCKET ?? 'sandbox-bucket',
  reCAPTCHA_ANDROID_KEY: process.env.reCAPTCHA_ANDROID_KEY ?? '',
};
