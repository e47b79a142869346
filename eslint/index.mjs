// The app's own lint rules, one file each under rules/, with their cases beside them; eslint.config.mjs hands them
// the tables they read.
import disableReason from './rules/disable-reason.mjs';
import featureAreas from './rules/feature-areas.mjs';
import kitFamilies from './rules/kit-families.mjs';
import noWholeStoreRead from './rules/no-whole-store-read.mjs';
import publicSurface from './rules/public-surface.mjs';
import testHelpers from './rules/test-helpers.mjs';

export default {
  meta: { name: 'local' },
  rules: {
    'public-surface': publicSurface,
    'feature-areas': featureAreas,
    'kit-families': kitFamilies,
    'disable-reason': disableReason,
    'test-helpers': testHelpers,
    'no-whole-store-read': noWholeStoreRead,
  },
};
