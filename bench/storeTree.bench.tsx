import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Store } from '@/app';

type Fiber = { type: unknown; return: Fiber | null };
const CONTEXT = Symbol.for('react.context');
const PROVIDER = Symbol.for('react.provider');

/** Whether a fiber provides a context (a context object is its own provider). */
const providesContext = (fiber: Fiber): boolean => {
  const kind = (fiber.type as { $$typeof?: symbol } | null)?.$$typeof;
  return kind === CONTEXT || kind === PROVIDER;
};

// How deep the app's store composition nests context providers above a screen, printed for comparison.
it('prints the provider depth at the root', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <Store>
      <Text testID="leaf">leaf</Text>
    </Store>,
  );
  let fiber: Fiber | null = (screen.getByTestId('leaf') as unknown as { _fiber: Fiber })._fiber;
  let providers = 0;
  let depth = 0;
  for (; fiber; fiber = fiber.return) {
    depth += 1;
    if (providesContext(fiber)) providers += 1;
  }
  console.info(`Above a screen: ${providers} context providers, ${depth} fibers in all`);
});
