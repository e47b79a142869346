/*
 * Checks feature-areas against a small table of its own, so the cases hold whatever rows the real
 * config has. Both the importing file's path and the import's target are reduced to an area before
 * the table is read.
 */
import rule from './feature-areas.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';

/**
 * The empty devices row and the absent faces row both refuse every other area.
 */
const options = [{ uses: { home: ['devices'], devices: [] } }];
const refused = (area, other) =>
  `Feature area '${area}' may not depend on '${other}' (see AREA_USES in eslint.config.mjs).`;

// '@/features/home/screens' is cut to 'features/home', so a deeper path is judged like the area's
// index.
ruleTester.run('feature-areas', rule, {
  valid: [
    {
      filename: inSrc('features/home/useHome.ts'),
      code: "import { Devices } from '@/features/devices';",
      options,
    },
    { filename: inSrc('features/home/useHome.ts'), code: "import { x } from './homeCards';", options },
    // Below the areas, and outside them, the table says nothing.
    { filename: inSrc('features/devices/x.ts'), code: "import { Api } from '@/api';", options },
    { filename: inSrc('app/routes.tsx'), code: "import { Home } from '@/features/home';", options },
  ],
  invalid: [
    {
      filename: inSrc('features/devices/x.ts'),
      code: "import { Home } from '@/features/home';",
      options,
      errors: [{ message: refused('devices', 'home') }],
    },
    {
      // An area without a row uses no other area, by any road.
      filename: inSrc('features/faces/x.ts'),
      code: "export * from '../devices';\nconst home = () => import('@/features/home/screens');",
      options,
      errors: [{ message: refused('faces', 'devices') }, { message: refused('faces', 'home') }],
    },
  ],
});
