/*
 * Checks how a flat list of pages becomes the index model and how paths become labels. The lists
 * are arranged so that one call covers grouping by folder, the choice of the main entry, the title
 * and description fallbacks and the sorting. The cases share no state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { indexModel, labelOf } from './pages';

/**
 * Empty defaults let a case drive the fallbacks to another title or description.
 */
const page = (path: string, title = '', description = '') => ({ path, title, description });

describe('index page model', () => {
  it('puts widgets with emulators first, an emulator as the main entry, and keeps test and other pages apart', () => {
    // The pairs emulator stands before the eclient index here, so the expected main entry proves
    // that rank decides, not input order.
    const model = indexModel([
      page('index.html'),
      page('html/aaa/index.html', 'Aaa', 'A widget without emulator'),
      page('html/rr/index.html', 'Rewards', 'the widget'),
      page('html/rr/eclient/index.html', 'Rewards emulator', 'what the emulator shows'),
      page('html/saw/eclient/index.html', 'Wheel emulator', 'the wheel'),
      page('html/mission/eclient/index_pairs.html', 'Pairs emulator'),
      page('html/mission/eclient/index.html', 'Missions emulator'),
      page('html/mission/index.html', 'Missions'),
      page('html/test/logger/index.html'),
      page('help/help.html', 'Help'),
      page('site/help.html', 'Help backdrop'),
    ]);
    // Emulated widgets sort by name ahead of aaa, which has no emulator; saw has no page of its
    // own, so its title comes from the emulator.
    expect(model.widgets.map((w) => [w.name, w.href, w.title, w.description])).toEqual([
      ['mission', 'html/mission/eclient/index.html', 'Missions', ''],
      ['rr', 'html/rr/eclient/index.html', 'Rewards', 'what the emulator shows'],
      ['saw', 'html/saw/eclient/index.html', 'Wheel emulator', 'the wheel'],
      ['aaa', 'html/aaa/index.html', 'Aaa', 'A widget without emulator'],
    ]);
    expect(model.widgets[0]!.more.map((m) => m.href)).toEqual(['html/mission/index.html', 'html/mission/eclient/index_pairs.html']);
    expect(model.widgets[2]!.more).toEqual([]);
    expect(model.pages.map((p) => p.path)).toEqual(['help/help.html']);
    expect(model.tests.map((p) => p.path)).toEqual(['html/test/logger/index.html']);
  });
  it('makes a hand-written page\'s host page beside it its main entry, the page alone a further link', () => {
    // In the last path test is a folder, not test.html, so it matches neither pattern and lands
    // among the other pages.
    const model = indexModel([page('html/slot/index.html', 'Slot', 'the slot'), page('html/slot/test.html', 'Slot test', 'the slot framed'), page('html/other/test/index.html', 'Other')]);
    expect(model.widgets.map((w) => [w.name, w.href, w.title, w.description, w.emulated])).toEqual([['slot', 'html/slot/test.html', 'Slot', 'the slot framed', true]]);
    expect(model.widgets[0]!.more).toEqual([{ label: 'widget page alone (waits for a host)', href: 'html/slot/index.html' }]);
    expect(model.pages.map((p) => p.path)).toEqual(['html/other/test/index.html']);
  });
  it.each([
    ['html/random_rewards/index.html', 'random_rewards'],
    ['html/vld/eclient/index.html', 'vld'],
    ['help/help.html', 'help / help'],
  ])('labels %s as %s', (path, label) => expect(labelOf(path)).toBe(label));
});
