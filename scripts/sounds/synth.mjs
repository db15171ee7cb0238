// A tiny synthesiser for the interface sounds: tones, chimes, noise bursts and
// clicks mixed into a mono buffer, written as 16-bit PCM WAV.

export const RATE = 22050;

/**
 * Sounds are layered by addition into one float buffer, so parts may overlap and later calls never
 * erase earlier ones. Sums can pass 1, so finish() has to run after the last part and before
 * wav(), which does no limiting itself.
 */
export class Mix {
  constructor(seconds) {
    // Rounded up so a fractional last sample still gets a slot: 0.35 s is 7717.5 samples and
    // becomes 7718.
    this.data = new Float32Array(Math.ceil(seconds * RATE));
    // A fixed seed makes a recipe give the same samples on every run. Whooshes and clicks in one
    // mix draw from this one sequence, so reordering them changes their noise.
    this.seed = 12345;
  }

  noise() {
    // The mask keeps the state in 31 bits and non-negative. The product can pass 2^53, where
    // doubles round, so switching to exact integer arithmetic would produce a different sequence.
    this.seed = (this.seed * 1103515245 + 12345) & 0x7fffffff;
    return (this.seed / 0x3fffffff) - 1;
  }

  /** Adds fn(t, i) for `dur` seconds from `at`, shaped by an attack/decay envelope. */
  add(at, dur, fn, { gain = 0.5, attack = 0.005, decay = dur } = {}) {
    const start = Math.round(at * RATE);
    const count = Math.round(dur * RATE);
    // A part that runs past the end is cut off there: a 1.3 s chime started at 2.08 s in a 3 s mix
    // loses its last 0.38 s.
    for (let i = 0; i < count && start + i < this.data.length; i++) {
      const t = i / RATE;
      // A linear rise over `attack` multiplies a decay that starts at once and is down to e^-4,
      // about 2%, at t = `decay`. `dur` alone sets where the part stops, so a `decay` longer than
      // `dur` ends it while still audible. `attack` must be above zero, or 0/0 puts NaN in the
      // first sample.
      const env = Math.min(1, t / attack) * Math.exp((-4 * t) / decay);
      this.data[start + i] += fn(t, i) * env * gain;
    }
    return this;
  }

  /** Sine tone with optional glide to `to` Hz. */
  tone(at, dur, freq, opts = {}) {
    const to = opts.to ?? freq;
    let phase = 0;
    return this.add(
      at,
      dur,
      (t) => {
        const f = freq + ((to - freq) * t) / dur;
        // Phase is summed sample by sample because the frequency moves. With sin(2πft), a glide
        // from 70 to 35 Hz over 1 s would really fall to 0 Hz by its end. This relies on add()
        // calling the function once per sample, in order.
        phase += (2 * Math.PI * f) / RATE;
        return Math.sin(phase) + (opts.bright ? 0.3 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase) : 0);
      },
      opts,
    );
  }

  /** Bell: a few inharmonic partials with a long decay. */
  chime(at, freq, opts = {}) {
    const partials = [1, 2.76, 5.4];
    const gains = [1, 0.45, 0.2];
    // Every partial lasts the full `dur`, but higher ones are quieter and fade faster: by default
    // the decays are 0.9, 0.45 and 0.3 s. Only `dur` and `gain` are read from the options.
    partials.forEach((p, k) => this.tone(at, opts.dur ?? 0.9, freq * p, { gain: (opts.gain ?? 0.35) * gains[k], decay: (opts.dur ?? 0.9) / (k + 1) }));
    return this;
  }

  /** Noise through a one-pole low-pass whose cut-off moves from `from` to `to` (0..1). */
  whoosh(at, dur, from, to, opts = {}) {
    let y = 0;
    return this.add(
      at,
      dur,
      (t) => {
        // This is a smoothing factor per sample, not a frequency: 1 passes the noise unchanged, 0
        // freezes the output. From 0.5 to 0.05 it is 0.275 halfway.
        const a = from + ((to - from) * t) / dur;
        y += a * (this.noise() - y);
        // Smoothing lowers the noise level, and doubling makes up for part of that.
        return y * 2;
      },
      { attack: opts.attack ?? dur * 0.3, decay: opts.decay ?? dur, gain: opts.gain ?? 0.4 },
    );
  }

  /** Short click: a few milliseconds of bright noise. */
  click(at, opts = {}) {
    // The attack is about 11 samples. The default of 0.005 s would take a quarter of a 0.02 s
    // click and blunt it.
    return this.add(at, opts.dur ?? 0.02, () => this.noise(), { gain: opts.gain ?? 0.5, attack: 0.0005, decay: opts.dur ?? 0.02 });
  }

  /** Normalises to the given peak and fades the last 10 ms. */
  finish(peak = 0.8) {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    // A silent mix keeps a factor of 1, since dividing by zero would turn its samples into NaN.
    const k = max > 0 ? peak / max : 1;
    const fade = Math.round(0.01 * RATE);
    for (let i = 0; i < this.data.length; i++) {
      // The factor falls from 1 to exactly 0 on the last sample, so a part cut off by the buffer's
      // end doesn't stop with a pop.
      const edge = Math.min(1, (this.data.length - 1 - i) / fade);
      this.data[i] = Math.max(-1, Math.min(1, this.data[i] * k * edge));
    }
    return this;
  }

  wav() {
    const pcm = Buffer.alloc(this.data.length * 2);
    // writeInt16LE throws on values outside the 16-bit range, hence the need for samples within
    // -1..1. A sample of 0.8 is stored as 26214.
    for (let i = 0; i < this.data.length; i++) pcm.writeInt16LE(Math.round(this.data[i] * 32767), i * 2);
    const h = Buffer.alloc(44);
    h.write('RIFF', 0, 'ascii');
    // This size counts everything after the first 8 bytes: the other 36 header bytes plus the
    // samples.
    h.writeUInt32LE(36 + pcm.length, 4);
    h.write('WAVEfmt ', 8, 'ascii');
    h.writeUInt32LE(16, 16);
    h.writeUInt16LE(1, 20);
    h.writeUInt16LE(1, 22);
    h.writeUInt32LE(RATE, 24);
    // Bytes per second, and the 2 bytes per frame below, follow from one channel of 16 bits.
    // Changing either means changing all of these fields together.
    h.writeUInt32LE(RATE * 2, 28);
    h.writeUInt16LE(2, 32);
    h.writeUInt16LE(16, 34);
    h.write('data', 36, 'ascii');
    h.writeUInt32LE(pcm.length, 40);
    return Buffer.concat([h, pcm]);
  }
}

/**
 * Takes MIDI note numbers: 69 is 440 Hz and 12 steps double it, so 81 is 880 Hz.
 */
const NOTE = (n) => 440 * Math.pow(2, (n - 69) / 12);

/**
 * Notes start `step` seconds apart and ring over each other when `dur` is longer than that.
 * Returning the mix lets a recipe chain more parts onto it.
 */
function arpeggio(m, at, notes, step, opts = {}) {
  notes.forEach((n, i) => m.chime(at + i * step, NOTE(n), opts));
  return m;
}

/** Every synthesised sound: its path below the sound folder and its recipe. */
export const RECIPES = {
  'game/player_fold.mp3': () => new Mix(0.35).whoosh(0, 0.35, 0.5, 0.05),
  'game/player_check.mp3': () => new Mix(0.3).tone(0, 0.08, 180, { decay: 0.05, gain: 0.8 }).whoosh(0, 0.05, 0.3, 0.2).tone(0.13, 0.08, 170, { decay: 0.05, gain: 0.8 }),
  'game/my_turn.mp3': () => arpeggio(new Mix(0.8), 0, [76, 83], 0.14, { dur: 0.6 }),
  'game/chips_placed.mp3': () => {
    const m = new Mix(0.35);
    [0, 0.05, 0.09, 0.16].forEach((t, i) => m.click(t, { dur: 0.015, gain: 0.6 - i * 0.1 }).tone(t, 0.04, 3200 - i * 200, { decay: 0.02, gain: 0.2 }));
    return m;
  },
  'game/chips_dragging_to_pot.mp3': () => {
    const m = new Mix(0.7).whoosh(0, 0.5, 0.15, 0.4, { gain: 0.25 });
    [0.3, 0.36, 0.41, 0.5, 0.55].forEach((t) => m.click(t, { dur: 0.015 }).tone(t, 0.05, 3000, { decay: 0.02, gain: 0.15 }));
    return m;
  },
  'game/card_dealt.mp3': () => new Mix(0.18).whoosh(0, 0.16, 0.9, 0.3, { attack: 0.01, decay: 0.08 }),
  'game/time_is_up_alert.mp3': () => {
    const m = new Mix(0.95);
    [0, 0.3, 0.6].forEach((t) => m.tone(t, 0.2, 880, { bright: true, decay: 0.4, gain: 0.4 }));
    return m;
  },
  'game/time_bank_timer.mp3': () => {
    const m = new Mix(1);
    for (let t = 0; t < 1; t += 0.25) m.click(t, { dur: 0.01 }).tone(t, 0.03, 1500, { decay: 0.015, gain: 0.3 });
    return m;
  },
  'game/vortrel_prize_animation.mp3': () => {
    const m = new Mix(2.6).whoosh(0, 1.6, 0.02, 0.3, { gain: 0.2, attack: 1.2, decay: 3 });
    return arpeggio(m, 0.2, [60, 64, 67, 72, 76, 79, 84], 0.18, { dur: 1, gain: 0.25 }).chime(1.5, NOTE(84), { dur: 1.1 });
  },
  'game/button_click.mp3': () => new Mix(0.06).click(0, { dur: 0.01, gain: 0.6 }).tone(0, 0.04, 1200, { decay: 0.015, gain: 0.3 }),
  'game/my_player_won.mp3': () => arpeggio(new Mix(1.6), 0, [72, 76, 79, 84], 0.12, { dur: 1 }),
  'vldr_minigame/coin_move.mp3': () => new Mix(0.35).chime(0, 2400, { dur: 0.3, gain: 0.4 }).whoosh(0, 0.08, 0.6, 0.4, { gain: 0.15 }),
  'vldr_minigame/coins_win_jackpot.mp3': () => {
    const m = new Mix(2.2);
    for (let i = 0; i < 22; i++) m.chime(i * 0.08 + (i % 3) * 0.013, 2000 + ((i * 733) % 1400), { dur: 0.35, gain: 0.2 });
    return m;
  },
  'vldr_minigame/explosion_jackpot.mp3': () =>
    new Mix(1.5).whoosh(0, 1.4, 0.6, 0.02, { attack: 0.005, decay: 0.9, gain: 0.7 }).tone(0, 1, 70, { to: 35, decay: 0.7, gain: 0.7 }),
  'vldr_minigame/winning_jackpot.mp3': () => {
    const m = new Mix(3);
    arpeggio(m, 0, [60, 64, 67, 72], 0.15, { dur: 0.8 });
    arpeggio(m, 0.8, [65, 69, 72, 77], 0.15, { dur: 0.8 });
    return arpeggio(m, 1.6, [67, 71, 74, 79, 84], 0.12, { dur: 1.3 });
  },
  'vldr_slot/slot_rotate.mp3': () => {
    const m = new Mix(1.2);
    for (let t = 0; t < 1.2; t += 0.06) m.click(t, { dur: 0.008, gain: 0.4 }).tone(t, 0.02, 900, { decay: 0.01, gain: 0.15 });
    return m;
  },
  'vldr_slot/thunder.mp3': () =>
    new Mix(2).whoosh(0, 0.15, 0.9, 0.5, { attack: 0.002, decay: 0.1, gain: 0.6 }).whoosh(0.05, 1.9, 0.08, 0.01, { attack: 0.05, decay: 1.4, gain: 0.8 }),
  'saw/spin_button.mp3': () => new Mix(0.3).click(0, { dur: 0.012 }).chime(0.01, NOTE(84), { dur: 0.25, gain: 0.3 }),
  'saw/win.mp3': () => arpeggio(new Mix(2), 0, [67, 71, 74, 79, 83], 0.13, { dur: 1.1 }),
  'saw/spin.mp3': () => {
    const m = new Mix(4.2);
    let t = 0;
    let gap = 0.04;
    while (t < 4) {
      m.click(t, { dur: 0.008, gain: 0.5 }).tone(t, 0.02, 1400, { decay: 0.01, gain: 0.2 });
      t += gap;
      gap *= 1.035;
    }
    return m;
  },
  'saw/wheel_stop.mp3': () => new Mix(0.8).tone(0, 0.12, 140, { decay: 0.08, gain: 0.8 }).chime(0.06, NOTE(79), { dur: 0.7 }),
  'scratch_cards/win.mp3': () => {
    const m = arpeggio(new Mix(2), 0, [72, 79, 84, 88], 0.1, { dur: 1.2 });
    for (let i = 0; i < 10; i++) m.chime(0.5 + i * 0.07, 3000 + ((i * 577) % 1800), { dur: 0.25, gain: 0.1 });
    return m;
  },
  'scratch_cards/scratch_sound.mp3': () => {
    const m = new Mix(1);
    for (let t = 0; t < 1; t += 0.125) m.whoosh(t, 0.12, 0.7, 0.5, { attack: 0.03, decay: 0.12, gain: 0.35 });
    return m;
  },
  'scratch_cards/scratch_card_auto_revealing.mp3': () => new Mix(1.2).whoosh(0, 1.1, 0.1, 0.8, { attack: 0.6, decay: 1.4, gain: 0.4 }).chime(0.95, NOTE(84), { dur: 0.25, gain: 0.2 }),
};
