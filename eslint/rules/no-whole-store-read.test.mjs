import path from 'node:path';
import rule from './no-whole-store-read.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';
import { ROOT } from '../paths.mjs';

const options = [{ hooks: ['useHomeContext'] }];
const code = 'export function Card() { const home = useHomeContext(); return home; }';

ruleTester.run('no-whole-store-read', rule, {
  valid: [
    { filename: inSrc('features/home/Card.tsx'), code: 'const x = useHome((s) => s.cards);', options },
    { filename: inSrc('features/home/Card.tsx'), code: 'const { load } = useHomeActions();', options },
    // A hook that is not a store's whole read (no createStore beside it) is no concern of this rule.
    { filename: inSrc('features/home/Card.tsx'), code: 'const theme = useThemeContext();', options },
    // Tests, test helpers and the tooling outside src/ read stores whole.
    { filename: inSrc('features/home/Card.test.tsx'), code, options },
    { filename: inSrc('features/home/testing.tsx'), code, options },
    { filename: inSrc('testing/areaStores.tsx'), code, options },
    { filename: path.join(ROOT, 'bench/storeTree.bench.tsx'), code, options },
  ],
  invalid: [
    {
      filename: inSrc('features/home/Card.tsx'),
      code,
      options,
      errors: [
        {
          message:
            'useHomeContext() reads the whole store and draws again on any change; read with useHome(selector) or useHomeActions().',
        },
      ],
    },
  ],
});
