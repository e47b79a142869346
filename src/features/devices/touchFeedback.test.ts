/*
 * Sets up a phone, plays one touch and checks what was felt: the pattern, the vibration in its
 * place, or nothing.
 */
import { hapticsControl, type HapticsPhone } from '@/platform/haptics';
import { touchFeedback } from './index';

// The simulated phone is shared, so its settings and felt list must not reach the next case.
afterEach(() => hapticsControl.reset());

describe('touchFeedback', () => {
  it.each<[string, Partial<HapticsPhone>, unknown[]]>([
    ['plays the pattern', {}, [{ pattern: 'impactLight' }]],
    ['vibrates on a phone without haptics', { hasHaptics: false }, [{ vibration: true }]],
    ['stays still when the user turned feedback off', { feedbackEnabled: false }, []],
  ])('%s', (_case, phone, felt) => {
    hapticsControl.setPhone(phone);
    touchFeedback('impactLight');
    expect(hapticsControl.felt()).toEqual(felt);
  });
});
