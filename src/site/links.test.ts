import { describe, expect, it } from 'vitest';
import { cardClicksNote, clicksNote, demoClicks, demoHref, demoTitle, HELP_NAMES, historyHref } from './links';

/**
 * The chat port is not the usual 8790, so a match proves that the address came from this object.
 */
const STAND_INS = { chat: 'http://127.0.0.1:41234', services: 'http://127.0.0.1:8080/' };

describe('index addresses', () => {
  // The rows cover the chat pages, history, framed mission pages, a help page and the fallthrough
  // that returns the path unchanged. The chat server is percent-encoded, so its colons become %3A
  // and its slashes %2F, while a mission query keeps the %20 it already contains. An empty mission
  // query adds no trailing ampersand.
  it.each([
    ['html/teskchat/eclient/index.html', 'html/teskchat/eclient/index.html?username=ann&temptoken=demo-token&instance=poker&server=http%3A%2F%2F127.0.0.1%3A41234'],
    ['html/teskchat/index-js.html', 'html/teskchat/index-js.html?username=ann&temptoken=demo-token&lang=en&server=http%3A%2F%2F127.0.0.1%3A41234'],
    ['html/history/index.html', 'html/history/index.html?page=coins-history&casino=DemoCasino&username=ann&token=demo-token&language=en&timeoffset=0'],
    ['html/missionui/FootballLeague.html', 'site/mission.html?page=FootballLeague.html&sample=league&missionPrefix=Serie%20Match'],
    ['html/missionui/PerfectPairs.html', 'site/mission.html?page=PerfectPairs.html&sample=pairs&missionTemplateCode=4077'],
    ['html/missionui/FootballLeague-results.html', 'site/mission.html?page=FootballLeague-results.html&sample=results'],
    ['help/pokerrules.html', 'site/help.html?page=pokerrules.html'],
    ['html/vld/eclient/index.html', 'html/vld/eclient/index.html'],
  ])('%s', (path, href) => expect(demoHref(path, STAND_INS)).toBe(href));

  it('without stand-ins, the history pages read their samples and the chat names no server', () => {
    // The closing ampersand makes sure that the whole token value is the sample one, not just its
    // start.
    expect(historyHref('adm-history', null)).toContain('&token=1&');
    expect(demoHref('html/teskchat/eclient/index.html', null)).not.toContain('server=');
  });

  it('gives each help page its own name', () => {
    const names = Object.keys(HELP_NAMES).map((f) => demoTitle('help/' + f, '::: HTML5 help documentation :::'));
    // Every file is given the same title, so eight distinct results mean that the names came from
    // HELP_NAMES and no two collide.
    expect(new Set(names).size).toBe(8);
    expect(demoTitle('html/vld/index.html', 'Jackpot')).toBe('Jackpot');
  });

  it.each([
    ['html/teskchat/eclient/index.html?username=ann', ['Send init', 'Show chat'], 'Then press \u201cSend init\u201d, then \u201cShow chat\u201d.'],
    ['html/vld/eclient/index.html', ['Start MiniGame'], 'Then press \u201cStart MiniGame\u201d.'],
    [historyHref('cash-tables-history', null), ['Show sessions'], 'Then press \u201cShow sessions\u201d.'],
    [historyHref('tournaments-history', STAND_INS), ['Show tournaments'], 'Then press \u201cShow tournaments\u201d.'],
    [historyHref('adm-history', null), ['Show history'], 'Then press \u201cShow history\u201d.'],
    ['html/vldr_slot/test.html', [], ''],
    ['html/history/index.html', [], ''],
  ])('%s needs the clicks %j', (href, clicks, note) => {
    // Outside the history page only the part before the question mark selects the clicks. A
    // history address without a page parameter matches no entry, so its list is empty.
    expect(demoClicks(href)).toEqual(clicks);
    expect(clicksNote(demoClicks(href))).toBe(note);
  });

  it('the history card names the search button of each of its pages', () => {
    // Coins and regulator records share one caption and are grouped under it; the buttons follow
    // the order in which their captions first appear.
    expect(cardClicksNote('html/history/index.html', null)).toBe(
      'Each page opens on its search form; its search button shows the records: \u201cShow history\u201d (coins, regulator records), \u201cShow sessions\u201d (cash tables), \u201cShow tournaments\u201d (tournaments).',
    );
    expect(cardClicksNote('html/vortrel_animation/eclient/index.html', null)).toBe('Then press \u201cSend Srj Prize\u201d.');
  });
});
