/*
 * Runs public-surface over imports between units, within a unit, through doors and from files
 * outside src/. The cases share one door list, and two small builders turn a path under src/ into
 * a passing or a failing case. Each refusal is matched by its full message, which shows which
 * branch of the rule produced it.
 */
import path from 'node:path';
import rule from './public-surface.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';
import { ROOT } from '../paths.mjs';

/**
 * A '*' stands for one path segment, and a user entry covers everything below it, so 'app' admits
 * app/screens/index.ts. With no users, the testing door opens only to tests, test helpers and
 * files outside src/.
 */
const doors = [
  { module: 'features/*/screens', users: ['app', 'features/*/screens'] },
  { module: 'testing/*', users: [] },
];
const options = [{ doors }];
/**
 * Prefixes src/ to the path, so cases for files at the repository root or in bench/ are written
 * out in full instead.
 */
const ok = (filename, code) => ({ filename: inSrc(filename), code, options });
/**
 * Expects exactly one report; a second one from the same code would fail the case.
 */
const bad = (filename, code, message) => ({
  filename: inSrc(filename),
  code,
  options,
  errors: [{ message }],
});

ruleTester.run('public-surface', rule, {
  valid: [
    ok('features/home/screens/Home.tsx', "import { dayjs } from '@/core';"),
    ok('features/home/useHome.ts', "import { Api } from '@/api';\nexport { useX } from './useX';"),
    // A unit's files import each other by path; its index gathers them.
    ok('core/logger.ts', "import { storeData } from './storage';"),
    ok('core/index.ts', "export * from './helpers';"),
    // A door, for the users it names.
    ok('app/screens/index.ts', "const Home = () => import('@/features/home/screens');"),
    ok('features/home/screens/index.ts', "import { Devices } from '@/features/devices/screens';"),
    // Tests and their helpers may use any door, and import their own unit's index.
    ok(
      'core/logger.test.ts',
      "import { render } from '@/testing/renders';\nimport { Logger } from './index';",
    ),
    ok('kit/testing/index.tsx', "import { render } from '@/testing/renders';"),
    ok('features/home/Home.test.tsx', "import { Devices } from '@/features/devices/screens';"),
    // Packages, and the tooling outside src/ naming a unit's file by its path.
    ok('api/client.ts', "import axios from 'axios';"),
    { filename: path.join(ROOT, 'index.js'), code: "import { App } from './src/app';", options },
    {
      filename: path.join(ROOT, 'bench/run.ts'),
      code: "import { x } from '../src/testing/renders';",
      options,
    },
  ],
  invalid: [
    bad(
      'features/home/useHome.ts',
      "import { pickBy } from '@/core/helpers/pick';",
      "'@/core/helpers/pick' reaches inside 'core'; import '@/core' (its index.ts) instead.",
    ),
    bad(
      'features/home/useHome.ts',
      "export { Pairing } from '@/features/pairing/stores';",
      "'@/features/pairing/stores' reaches inside 'features/pairing'; import '@/features/pairing' (its index.ts) instead.",
    ),
    bad(
      'sync/handler.ts',
      "const home = await import('@/features/home/screens');",
      "'@/features/home/screens' reaches inside 'features/home'; import '@/features/home' (its index.ts) instead.",
    ),
    bad(
      'features/home/useHome.ts',
      "import { render } from '@/testing/renders';",
      "'@/testing/renders' reaches inside 'testing'; import '@/testing' (its index.ts) instead.",
    ),
    bad(
      'core/logger.ts',
      "import { storeData } from '@/core/storage';",
      "Inside 'core', import its files by relative path, not '@/core/storage'.",
    ),
    bad(
      'core/logger.ts',
      "import { storeData } from './index';",
      "A file of 'core' may not import the unit's own index; import the module that defines the names.",
    ),
    bad(
      'features/home/useHome.ts',
      "import { Api } from '../../api';",
      "'../../api' reaches into 'api' by a relative path; import '@/api'.",
    ),
    bad(
      'features/home/useHome.ts',
      "import { x } from '@/features';",
      "'@/features' is not a unit of src/; import a layer, a feature area or a platform service.",
    ),
  ],
});
