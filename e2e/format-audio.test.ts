/*
 * Plays real sounds in a browser page to check the sound player in its two modes: a pool of ten
 * fixed audio elements, and, when built with 0, a new element for each sound. Tests keep the
 * player on window between calls into the page and read the audio elements directly, since
 * elements can't be passed out of it. Pooled tests begin with pooledPage(), which waits until the
 * first track is free. The last test needs a stricter browser of its own, closed at the end
 * together with the shared one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { baseUrl, closeBrowser, openPage } from './support/browser';
// @ts-expect-error plain module shared with the node scripts
import { findChromium } from './support/chromium.mjs';

const PAGE = 'html/test/format-audio/index.html';
// Catalogue-style address, relative to a widget page (the test page's base stands for one).
const TONE = '../../resources/sounds/sample/tone.wav';
/**
 * Compared as an ending, because the browser reports sources as absolute addresses.
 */
const BLANK_END = '/resources/sounds/blank_sound/blank.mp3';

/**
 * Kept outside its test so that the browser is closed even when that test fails halfway. It stays
 * undefined if the test didn't run, hence the optional call below.
 */
let strictBrowser: Browser | undefined;
afterAll(async () => {
  await strictBrowser?.close();
  await closeBrowser();
});

/**
 * Plain values only, as this has to be copied out of the page. status and name are null when the
 * track carries no such mark, which is how a free track differs from a reserved one.
 */
type Snapshot = { id: string; paused: boolean; time: number; volume: number; muted: boolean; status: string | null; name: string | null; src: string };

/** Runs in the page: the state of every audio element, in document order. */
const snapshot = (page: Page): Promise<Snapshot[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('audio')].map((a) => ({
      id: a.id,
      paused: a.paused,
      time: a.currentTime,
      volume: a.volume,
      muted: a.muted,
      status: a.getAttribute('data-status'),
      name: a.getAttribute('data-name'),
      src: a.currentSrc || a.querySelector('source')?.src || '',
    })),
  );

/** Waits until every element with the given ids is playing past its start. */
const playing = (page: Page, ids: string[]) =>
  page.waitForFunction((list) => list.every((id) => {
    const a = document.getElementById(id) as HTMLAudioElement | null;
    // paused turns false as soon as play() is called, even if the sound is still loading; a time
    // above 0 shows that it has really begun.
    return a !== null && !a.paused && a.currentTime > 0;
  }), ids);

/**
 * Opens the test page with a pooled player on window.player. Without the wait for the silent sound
 * the first track would still be busy, and the tests that expect audioTrack0 first would get
 * another one.
 */
async function pooledPage() {
  const opened = await openPage(PAGE);
  const { page } = opened;
  await page.evaluate(() => {
    (window as any).player = new (window as any).Audio.Audio();
  });
  // the first pooled track primes itself with the silent sound; wait for it to finish
  await page.waitForFunction(() => {
    const first = document.getElementById('audioTrack0') as HTMLAudioElement;
    // Both are needed: paused alone is also true before the sound has started.
    return first.ended && first.paused;
  });
  return opened;
}

describe('page globals', () => {
  it('formatters and the player are reachable as the plain pages use them', async () => {
    const { page, context, errors } = await openPage(PAGE);
    expect(await page.textContent('#samples')).toBe('€1,234.50 | 07-03-2024');
    // Functions can't be copied out of the page, so their types are returned instead.
    const names = await page.evaluate(() => ({
      audio: typeof (window as any).Audio.Audio,
      pattern: (window as any).DateTimeFormatter.DateTimePattern.TIME,
      number: typeof (window as any).NumberFormatter.NumberFormatter,
    }));
    expect(names).toEqual({ audio: 'function', pattern: 1, number: 'function' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sound player, pooled mode', () => {
  it('builds ten silent tracks, plays ten sounds at once and gives none to the eleventh', async () => {
    const { page, context, errors } = await pooledPage();
    const tracks = await snapshot(page);
    // Also fixes the order in the document: the tracks are numbered from 0 in the order they were
    // added.
    expect(tracks.map((t) => t.id)).toEqual(Array.from({ length: 10 }, (_, i) => 'audioTrack' + i));
    expect(tracks.every((t) => t.src.endsWith(BLANK_END))).toBe(true);

    // All eleven calls are made in one go inside the page, so no sound can end between them and
    // free a track for the eleventh. The undefined it gets is turned into null.
    const ids = await page.evaluate((tone) => {
      const player = (window as any).player;
      const got = Array.from({ length: 11 }, () => player.play(tone) as HTMLAudioElement | undefined);
      return got.map((t) => (t ? t.id : null));
    }, TONE);
    expect(ids.slice(0, 10)).toEqual(tracks.map((t) => t.id));
    expect(ids[10]).toBeNull();
    await playing(page, ids.slice(0, 10) as string[]);

    // a second player finds the tracks and makes none
    expect(await page.evaluate(() => (new (window as any).Audio.Audio(), document.querySelectorAll('audio').length))).toBe(10);

    // volume acts on the playing elements
    await page.evaluate(() => ((window as any).player.volume = 0.25));
    // Setting the volume reaches tracks that are already playing, not just later sounds.
    expect((await snapshot(page)).map((t) => t.volume)).toEqual(Array(10).fill(0.25));

    // stop pauses and rewinds; the stopped track is the one the next sound gets
    const stopped = await page.evaluate(() => {
      // Stopped and read within the same call, so the state is the one stop() leaves behind and
      // not a later one.
      const track = document.getElementById('audioTrack3') as HTMLAudioElement;
      (window as any).player.stop(track);
      return { paused: track.paused, time: track.currentTime };
    });
    expect(stopped).toEqual({ paused: true, time: 0 });
    // Track 3 is the one free track among ten, so this sound gets it and the next gets none. Both
    // calls have to come while the other nine still play.
    expect(await page.evaluate((tone) => (window as any).player.play(tone)?.id ?? null, TONE)).toBe('audioTrack3');
    expect(await page.evaluate((tone) => (window as any).player.play(tone)?.id ?? null, TONE)).toBeNull();

    // once a sound ends its track is free again
    await page.waitForFunction(() => (document.getElementById('audioTrack0') as HTMLAudioElement).paused, undefined, { timeout: 10_000 });
    // Other tracks may have ended by now as well. The search still returns audioTrack0, so it
    // takes the first free track in number order.
    expect(await page.evaluate((tone) => (window as any).player.play(tone)?.id ?? null, TONE)).toBe('audioTrack0');

    await page.evaluate(() => (window as any).player.stopAll());
    expect((await snapshot(page)).every((t) => t.paused && t.time === 0)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never hands out a reserved track until its marks are released', async () => {
    const { page, context } = await pooledPage();
    const reserved = await page.evaluate((tone) => {
      const player = (window as any).player;
      // loadTrack() takes a free track and marks it as preserved under the sound's name, but
      // doesn't start it. It is paused and would look free by that alone, so the mark is what
      // makes play() move on to audioTrack1.
      const track = player.loadTrack({ pathToResource: tone, soundName: 'spin' }, false) as HTMLAudioElement;
      const next = player.play(tone) as HTMLAudioElement;
      return { reserved: track.id, status: track.getAttribute('data-status'), name: track.getAttribute('data-name'), paused: track.paused, next: next.id };
    }, TONE);
    expect(reserved).toEqual({ reserved: 'audioTrack0', status: 'preserved', name: 'spin', paused: true, next: 'audioTrack1' });

    // a stopped reserved track stays reserved, and the search passes it by
    const after = await page.evaluate((tone) => {
      const player = (window as any).player;
      const track = document.getElementById('audioTrack0');
      player.stop(track);
      const a = player.play(tone)?.id;
      player.stopAll();
      player.releasePreservedTag(track);
      const b = player.play(tone)?.id;
      return { a, b, status: track!.getAttribute('data-status'), name: track!.getAttribute('data-name') };
    }, TONE);
    expect(after).toEqual({ a: 'audioTrack2', b: 'audioTrack0', status: null, name: null });
    await context.close();
  });

  it('pools for any mode other than the widget mode', async () => {
    const { page, context } = await openPage(PAGE);
    // The comma expression builds the player first and then counts its tracks. Mode 3 has to
    // behave like no mode at all.
    const count = await page.evaluate(() => (new (window as any).Audio.Audio(3), document.querySelectorAll('audio[id^="audioTrack"]').length));
    expect(count).toBe(10);
    await context.close();
  });

  it('ignores none and missing addresses with a warning', async () => {
    const { page, context, console: lines, errors } = await pooledPage();
    // Calls with no track have to be harmless: an exception in any of them would reject this
    // evaluate and fail the test. play() and loadTrack() return nothing when they have no address.
    const got = await page.evaluate(() => {
      const player = (window as any).player;
      player.stop(undefined);
      player.setCurrentTime(undefined, 3);
      player.releasePreservedTag(undefined);
      return [player.play(undefined) ?? null, player.loadTrack({ pathToResource: undefined, soundName: 'x' }) ?? null];
    });
    expect(got).toEqual([null, null]);
    // Captured console lines begin with the message type, so this checks that it was a warning and
    // not a plain log.
    expect(lines.some((l) => l.startsWith('warning:') && l.includes('No sound address'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sound player, per-sound mode', () => {
  it('gives each sound its own element, at the player volume, removed when it ends', async () => {
    const { page, context, errors } = await openPage(PAGE);
    // Building the player in this mode adds no element, hence the 0 before the first sound. The
    // volume is set before play(), so the new element has to take it over at creation.
    const made = await page.evaluate((tone) => {
      const player = new (window as any).Audio.Audio(0);
      (window as any).player = player;
      const before = document.querySelectorAll('audio').length;
      player.volume = 0.5;
      const track = player.play(tone) as HTMLAudioElement;
      // The test sets the id itself so that later calls can find this element in the page.
      track.id = 'one';
      return { before, volume: track.volume, inPage: document.body.contains(track) };
    }, TONE);
    expect(made).toEqual({ before: 0, volume: 0.5, inPage: true });
    // The sound is seen playing first, so that the element's disappearance below means it ran to
    // its end.
    await playing(page, ['one']);
    await page.waitForFunction(() => document.getElementById('one') === null, undefined, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stop removes a played sound but only rewinds a reserved one', async () => {
    const { page, context } = await openPage(PAGE);
    await page.evaluate((tone) => {
      const player = new (window as any).Audio.Audio(0);
      (window as any).player = player;
      player.play(tone).id = 'played';
      const kept = player.loadTrack({ pathToResource: tone, soundName: 'kept' });
      kept.id = 'kept';
      // Started on the element itself, since loadTrack() only prepares it. Both sounds then play,
      // and the reservation is the difference that stop() has to respect.
      kept.play();
    }, TONE);
    await playing(page, ['played', 'kept']);
    // stopAll() removes the played element but only pauses and rewinds the reserved one, and a
    // second stop changes nothing more. Releasing the marks doesn't remove the element by itself;
    // it is the next stop that does.
    const after = await page.evaluate(() => {
      const player = (window as any).player;
      player.stopAll();
      const kept = document.getElementById('kept') as HTMLAudioElement;
      const first = { played: document.getElementById('played') !== null, kept: !!kept, paused: kept.paused, time: kept.currentTime };
      player.stop(kept); // a second stop leaves it paused at the start, still on the page
      const second = { kept: document.body.contains(kept), paused: kept.paused, time: kept.currentTime };
      player.releasePreservedTag(kept);
      player.stop(kept);
      return { first, second, removed: !document.body.contains(kept) };
    });
    expect(after).toEqual({
      first: { played: false, kept: true, paused: true, time: 0 },
      second: { kept: true, paused: true, time: 0 },
      removed: true,
    });
    await context.close();
  });

  it('a looping track starts again at its end; setCurrentTime moves a track', async () => {
    const { page, context, console: lines } = await openPage(PAGE);
    await page.evaluate(async (tone) => {
      // Copies the sound into the page's memory, because moving to a position needs a source that
      // can be read from the middle.
      const blob = URL.createObjectURL(await (await fetch(tone)).blob());
      const player = new (window as any).Audio.Audio(0);
      const loop = player.loadTrack({ pathToResource: tone, soundName: 'loop' }, true) as HTMLAudioElement;
      loop.id = 'loop';
      (window as any).plays = 0;
      // Counts starts. A second play event means that the track was started anew after reaching
      // its end.
      loop.addEventListener('play', () => (window as any).plays++);
      loop.play();
      // the test server answers no range requests; a blob can be sought
      const seek = player.loadTrack({ pathToResource: blob, soundName: 'seek' }) as HTMLAudioElement;
      seek.id = 'seek';
      // Called right after loading, when the length may not be known yet. The wait below for
      // readyState 1, the point at which it is, comes before the position is read.
      player.setCurrentTime(seek, 0.6);
      const still = player.loadTrack({ pathToResource: tone, soundName: 'still' }) as HTMLAudioElement;
      still.id = 'still';
      // Zero is a real position, not a missing value, and has to leave the track at its start
      // without trouble.
      player.setCurrentTime(still, 0);
    }, TONE);
    await page.waitForFunction(() => (window as any).plays >= 2 && (document.getElementById('seek') as HTMLAudioElement).readyState >= 1, undefined, { timeout: 10_000 });
    const state = await page.evaluate(() => ({
      loopPaused: (document.getElementById('loop') as HTMLAudioElement).paused,
      seek: (document.getElementById('seek') as HTMLAudioElement).currentTime,
      still: (document.getElementById('still') as HTMLAudioElement).currentTime,
    }));
    expect(state).toEqual({ loopPaused: false, seek: 0.6, still: 0 });
    // The player also logs the track under the name given to loadTrack(), together with its
    // address.
    expect(lines.some((l) => l.includes('Track loop: ') && l.includes('/resources/sounds/sample/tone.wav'))).toBe(true);
    await context.close();
  });
});

describe('sound player on iOS', () => {
  it('mutes and unmutes the existing tracks and leaves their volume', async () => {
    // The player chooses its iOS behaviour by the user agent; the browser itself is still
    // Chromium.
    const { page, context } = await openPage(PAGE, {
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
    });
    const got = await page.evaluate((tone) => {
      const player = new (window as any).Audio.Audio(0);
      const a = player.play(tone) as HTMLAudioElement;
      const b = player.loadTrack({ pathToResource: tone, soundName: 'b' }) as HTMLAudioElement;
      // Volume 0 mutes the existing elements and leaves their own volume at 1, whether they are
      // playing or reserved.
      player.volume = 0;
      const muted = [a.muted, b.muted, a.volume, b.volume];
      // A track made after the change takes the player's volume, 0, and isn't muted. Setting 0.7
      // then clears the mute of the older tracks but touches no element's volume: the first stays
      // at 1 and this one at 0. The player itself reports 0.7.
      const later = player.play(tone) as HTMLAudioElement;
      const laterState = [later.muted, later.volume];
      player.volume = 0.7;
      return { muted, laterState, unmuted: [a.muted, b.muted, later.muted, a.volume, later.volume], volume: player.volume };
    }, TONE);
    expect(got).toEqual({ muted: [true, true, 1, 1], laterState: [false, 0], unmuted: [false, false, false, 1, 0], volume: 0.7 });
    await context.close();
  });
});

describe('sound player where sound needs a gesture', () => {
  it('arms a touch unlock when the first start is refused, and plays and pauses every track at the first touch', async () => {
    // The autoplay rule is a start option of the whole browser, so the shared one can't be used.
    // With it, sound is refused until the user has acted on the page.
    strictBrowser = await chromium.launch({
      executablePath: findChromium() as string,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=document-user-activation-required'],
    });
    // Touch has to be switched on for the context, or touchscreen.tap() would be refused.
    const context = await strictBrowser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 700 } });
    const page = await context.newPage();
    // made by a page script: code run through page.evaluate counts as a user gesture
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the player class doesn't exist yet.
      // At DOMContentLoaded it does, and no user action has taken place.
      document.addEventListener('DOMContentLoaded', () => {
        (window as any).player = new (window as any).Audio.Audio();
        // A set, so a track that starts twice counts once and a size of 10 means ten different
        // tracks.
        (window as any).played = new Set<string>();
        for (const a of document.querySelectorAll('audio')) a.addEventListener('play', () => (window as any).played.add(a.id));
      });
    });
    await page.goto(new URL(PAGE, baseUrl() + '/').href);
    // the refused start leaves the first track paused and unplayed
    await page.waitForFunction(() => {
      const first = document.getElementById('audioTrack0') as HTMLAudioElement;
      return first.paused && first.readyState >= 1;
    });
    expect(await page.evaluate(() => (window as any).played.size)).toBe(0);
    // The tap lands on a paragraph, just inside its corner: the unlock has to work for a touch on
    // ordinary content, not on a special button.
    const box = (await page.locator('p').boundingBox())!;
    const tapBody = () => page.touchscreen.tap(box.x + 5, box.y + 5);
    await tapBody();
    // One touch has to start all ten tracks, not just the one that was refused. They are paused
    // again at once, so nothing is left playing.
    await page.waitForFunction(() => (window as any).played.size === 10);
    const state = await snapshot(page);
    expect(state.every((t) => t.paused)).toBe(true);
    // a second touch does nothing more
    await page.evaluate(() => (window as any).played.clear());
    await tapBody();
    // A fixed wait, since there is no event for something that doesn't happen. The set was emptied
    // before this tap, so any track started by it would show up.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as any).played.size)).toBe(0);
    await context.close();
  });
});
