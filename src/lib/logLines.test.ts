/*
 * Checks where `baseLog` sends its lines: to the console at first, and to the sink alone once one
 * is plugged. The import is type-only and loads nothing, which leaves loading to the helper below.
 */
import type * as LogLines from './logLines';

// Each test takes a fresh copy of the module: the sink it plugs stays in that copy.
const freshLines = (): typeof LogLines => {
  // An object, because TypeScript doesn't follow an assignment made inside the callback and would
  // take a plain variable for still undefined.
  const held: { lines?: typeof LogLines } = {};
  jest.isolateModules(() => {
    held.lines = jest.requireActual<typeof LogLines>('./logLines');
  });
  if (!held.lines) throw new Error('logLines did not load');
  return held.lines;
};

const LEVELS = ['debug', 'log', 'warn', 'error'] as const;

describe('baseLog', () => {
  it.each(LEVELS)('writes a %s line to the console as given until a sink is plugged', (level) => {
    const { baseLog } = freshLines();
    const print = jest.spyOn(console, level).mockImplementation(() => undefined);
    const failure = new Error('sem layout');
    baseLog[level]('Erro em moveNext', failure, { step: 2 });
    expect(print).toHaveBeenCalledTimes(1);
    // The very values: no copy, no text in their place.
    expect(print.mock.calls[0]).toHaveLength(3);
    expect(print.mock.calls[0][1]).toBe(failure);
    expect(print.mock.calls[0][2]).toEqual({ step: 2 });
  });

  it('hands every line to the plugged sink, and the console gets none itself', () => {
    const { baseLog, plugLogSink } = freshLines();
    // Silent spies on all four levels, so a line leaking to any of them would be noticed.
    const prints = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const sink = jest.fn();
    plugLogSink(sink);
    baseLog.warn('aviso');
    baseLog.error('falha', 1, 'b');
    // The extra values reach the sink as one array, empty when there are none.
    expect(sink.mock.calls).toEqual([
      ['warn', 'aviso', []],
      ['error', 'falha', [1, 'b']],
    ]);
    for (const print of prints) expect(print).not.toHaveBeenCalled();
  });
});
