/*
 * Pins the lookup of a sound address to one literal catalogue entry and checks that names without
 * an entry give undefined plus a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { Styles } from './Styles';

describe('Styles.getSound', () => {
  it('gives the catalogue address of a sound', () => {
    expect(Styles.getSound('blank')).toBe('../../resources/sounds/blank_sound/blank.mp3');
  });

  it.each([['no-such-sound'], [''], ['constructor'], [undefined as unknown as string]])('gives none and a warning for %s', (name) => {
    // The spy silences the warning and records it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Styles.getSound(name)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unknown sound'));
    warn.mockRestore();
  });
});
