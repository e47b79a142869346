import { pictureTable } from '@/assets';
import { integrationVector } from './vectors/support';

const bitmaps = pictureTable({
  appleHealth: require('./integrations/apple-health.png'),
  googleHealth: require('./integrations/google-health.png'),
  strava: require('./integrations/strava.png'),
});

/** The "Integrar com apps" entry and the logos of the linked health services. */
export const integrations = Object.freeze({
  ...bitmaps,
  integrationVector,
});
