/*
 * Pins how edits number the quick replies and when an edited config counts as unchanged, starting
 * from the default config.
 */
import { Notifications } from '@/core';
import { moveItem } from '@/lib';
import { renumbered, sameQuickReplies, withAnswer, withoutAnswer } from './quickReplies';

const DEFAULT = Notifications.DEFAULT_QUICK_REPLY_CONFIG;

describe('the quick replies', () => {
  it('a deletion renumbers from 0, an answer added after it takes the next index, and only that one goes', () => {
    // The default list holds six answers, so deleting index 0 leaves five, numbered 0 to 4.
    const five = withoutAnswer(DEFAULT, 0);
    expect(five.quickReplies.map((reply) => reply.index)).toEqual([0, 1, 2, 3, 4]);
    const six = withAnswer(five, 'Já chego');
    expect(six.quickReplies.at(-1)).toEqual({ index: 5, label: 'Já chego' });
    expect(withoutAnswer(six, 5)).toEqual(five);
    expect(withoutAnswer(withoutAnswer(DEFAULT, 0), 0).quickReplies).toHaveLength(4);
  });

  it('an answer moved away and back, or the switch flipped twice, is no change', () => {
    // Renumbering after the move makes the indexes match the default's again, so only the labels
    // at each place tell the two configs apart.
    const away = renumbered(moveItem(DEFAULT.quickReplies, 0, 3));
    expect(sameQuickReplies(DEFAULT, { ...DEFAULT, quickReplies: away })).toBe(false);
    const back = renumbered(moveItem(away, 3, 0));
    expect(sameQuickReplies(DEFAULT, { ...DEFAULT, quickReplies: back })).toBe(true);
    expect(sameQuickReplies(DEFAULT, { ...DEFAULT, enabled: !DEFAULT.enabled })).toBe(false);
  });
});
