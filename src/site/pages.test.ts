import { describe, expect, it } from 'vitest';
import { groupPages, labelOf } from './pages';

describe('index page grouping', () => {
  it('sorts pages into groups and drops the index itself', () => {
    const groups = groupPages(['index.html', 'html/vld/index.html', 'html/vld/eclient/index.html', 'html/test/logger/index.html', 'help/help.html']);
    expect(groups.map((g) => [g.title, g.pages.map((p) => p.path)])).toEqual([
      ['Widget emulators', ['html/vld/eclient/index.html']],
      ['Test pages', ['html/test/logger/index.html']],
      ['Widgets', ['html/vld/index.html']],
      ['Help pages', ['help/help.html']],
    ]);
  });
  it.each([
    ['html/random_rewards/index.html', 'random_rewards'],
    ['html/vld/eclient/index.html', 'vld'],
    ['help/help.html', 'help / help'],
  ])('labels %s as %s', (path, label) => expect(labelOf(path)).toBe(label));
});
