import { act, screen } from '@testing-library/react-native';

/** Lets `ms` of the fake clock pass in steps of 100 ms, the app's promises and I/O settling after each. */
export async function pass(ms: number): Promise<void> {
  for (let at = 0; at < ms; at += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** The screens a signed-in start lands on, each known by a text it shows. */
export const SIGNED_IN: Readonly<Record<string, string>> = {
  Home: 'Destaques',
  PermissionsIntro: 'Conecte o relógio com o aplicativo!',
};
/** The screen a signed-out start lands on. */
export const SIGNED_OUT: Readonly<Record<string, string>> = { Login: 'Continuar com e-mail' };

/** The names of those of `texts`' screens whose text is on show. */
export const shown = (texts: Readonly<Record<string, string>>): string[] =>
  Object.keys(texts).filter((name) => screen.queryByText(texts[name] ?? '') !== null);
