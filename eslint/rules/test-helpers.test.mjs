/*
 * Checks that app files, in src/ or web/, are refused a test helper, while tests, other helpers
 * and files outside both folders may import one. The rule takes no options, so a case is just a
 * file name and its code.
 */
import path from 'node:path';
import rule from './test-helpers.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';
import { ROOT, WEB } from '../paths.mjs';

/**
 * Takes the source as the import spells it, not the resolved path.
 */
const helper = (source) => `'${source}' is a test helper; the app never imports one.`;

// '../pattern/testing' from sync/stores/pedometer resolves to sync/stores/pattern/testing, and its
// 'testing' segment marks a helper. web/main.tsx lies in no unit of src/, so its case rests on the
// rule's separate check for WEB.
ruleTester.run('test-helpers', rule, {
  valid: [
    { filename: inSrc('core/logger.test.ts'), code: "import { render } from '@/testing';" },
    { filename: inSrc('kit/testing/index.tsx'), code: "import { render } from '@/testing';" },
    { filename: inSrc('sync/stores/pattern/testing.tsx'), code: "import { sim } from '@/testing';" },
    { filename: inSrc('features/home/useHome.ts'), code: "import { Api } from '@/api';" },
    // The tooling outside the app builds on them freely.
    { filename: path.join(ROOT, 'bench/sync.bench.tsx'), code: "import { render } from '../src/testing';" },
  ],
  invalid: [
    {
      filename: inSrc('features/home/useHome.ts'),
      code: "import { render } from '@/testing';",
      errors: [{ message: helper('@/testing') }],
    },
    {
      filename: inSrc('sync/stores/pedometer/usePedometerHistoryData.ts'),
      code: "export { sentTo } from '../pattern/testing';",
      errors: [{ message: helper('../pattern/testing') }],
    },
    {
      filename: inSrc('app/App.tsx'),
      code: "const tools = await import('@/user/testing');",
      errors: [{ message: helper('@/user/testing') }],
    },
    {
      filename: path.join(WEB, 'main.tsx'),
      code: "import { seed } from '../src/testing/seeds';",
      errors: [{ message: helper('../src/testing/seeds') }],
    },
  ],
});
