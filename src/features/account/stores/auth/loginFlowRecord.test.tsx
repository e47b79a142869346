import { act } from '@testing-library/react-native';
import { withSandbox } from '@sandbox/jest';
import { renderAccount } from '../../testing/stores';

withSandbox({ quiet: ['log', 'debug'] });

// A screen may start a journey and write its first answer in one handler, before anything is drawn again: the
// answer must land in the journey's new record, not in the one the reset dropped.
describe("the journeys' record", () => {
  it.each([
    ['one write', [{ email: 'ana@vortena.test' }], { email: 'ana@vortena.test', name: '' }],
    [
      'two writes',
      [{ email: 'ana@vortena.test' }, { name: 'Ana' }],
      { email: 'ana@vortena.test', name: 'Ana' },
    ],
  ])('keeps %s made in the same step as the reset', (_case, writes, expected) => {
    const view = renderAccount();
    const before = view.result.current.auth.data.loginFlowData;
    act(() => {
      view.result.current.auth.actions.resetLoginFlowData();
      for (const fields of writes) view.result.current.auth.actions.writeLoginFlowData(fields);
    });
    const after = view.result.current.auth.data.loginFlowData;
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
  });
});
