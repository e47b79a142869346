/*
 * Checks that `parseAnswer` gives the same outcome for upload answers as the bare schema does.
 * Each case runs through both routes, reduced to a value or a failure mark so they can be
 * compared. A last test pins the text logged for an unreadable answer.
 */
import * as v from 'valibot';
import { Logger } from '@/core';
import { parseAnswer } from './answer';
import { perRecordAnswers } from './models';

// The upload answers are read by hand before the schema sees them: whatever the answer, the outcome is the schema's
// own, value and failure report alike.
const bySchema = (answer: unknown) => {
  // Calls the schema directly, so a plain reader registered for it plays no part and this side
  // serves as the reference.
  const result = v.safeParse(perRecordAnswers, answer);
  return result.success ? { value: result.output } : { failed: true };
};
const byParse = (answer: unknown) => {
  try {
    return { value: parseAnswer(perRecordAnswers, answer, 'upload') };
  } catch {
    // The error itself is dropped: the two routes need only agree that the answer fails.
    return { failed: true };
  }
};

const STAMP = '2024-03-05T13:30:00.000Z';

describe('the upload answer', () => {
  // The case with a hole sets only index 1 of a list of length 2, so index 0 reads as undefined.
  it.each<[string, unknown]>([
    [
      'the server’s own',
      [
        { id: STAMP, status: 200 },
        { id: STAMP, status: 409 },
      ],
    ],
    ['an empty list', []],
    ['entries with more fields, kept out', [{ status: 409, extra: 'x', id: STAMP }]],
    ['a null id', [{ id: null, status: 409 }]],
    ['a status written as text', [{ id: STAMP, status: '409' }]],
    ['a status of text that is no number', [{ id: STAMP, status: 'conflict' }]],
    ['a status that is NaN', [{ id: STAMP, status: NaN }]],
    ['an entry without its id', [{ status: 409 }]],
    ['an entry with an undefined id', [{ id: undefined, status: 409 }]],
    ['an id that is a number', [{ id: 5, status: 409 }]],
    ['an entry that is null', [{ id: STAMP, status: 200 }, null]],
    ['an entry that is a list', [[STAMP, 409]]],
    ['a hole in the list', Object.assign(new Array<unknown>(2), { 1: { id: STAMP, status: 200 } })],
    ['no list', { id: STAMP, status: 409 }],
    ['nothing', undefined],
  ])('%s reads as the schema reads it', (_, answer) => {
    // Failing cases log a report, which is silenced here.
    jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    expect(byParse(answer)).toEqual(bySchema(answer));
  });

  it('reports an answer it cannot read as the schema does, by field path', () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // Entry 0 is valid, so both issues carry index 1: its id is a number and its status is
    // missing.
    expect(() => parseAnswer(perRecordAnswers, [{ id: STAMP, status: 200 }, { id: 5 }], 'upload')).toThrow();
    expect(log).toHaveBeenCalledWith(
      'Resposta do servidor fora do formato',
      'upload',
      '1.id: string; 1.status: "status"',
    );
  });
});
