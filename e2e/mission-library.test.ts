// lib/missionAPI.js on its test page, framed by the mission host page, which
// plays the host and the server.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

type Opened = TrackedPage & { lib: Frame };

/**
 * The prepare callback receives the browser context; the tests use it for what has to be in place
 * before the page loads, such as a fake clock or a changed configuration answer.
 */
async function open(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Opened> {
  const widget = encodeURIComponent('../mission-page/index.html');
  const opened = await openTracked(baseUrl() + '/html/test/mission-host/index.html?widget=' + widget, prepare);
  const lib = await framedWidget(opened.page);
  // The test page sets this global, which holds the library object and the recorded calls, so it
  // has to exist before a test talks to the page.
  await lib.waitForFunction(() => (window as any).page !== undefined);
  return { ...opened, lib };
}

/**
 * Returns the recorded listener calls and empties the record, so each check sees only what
 * happened since the last one. Forgetting to read it leaves old calls in the next comparison.
 */
const calls = (lib: Frame): Promise<unknown[][]> => lib.evaluate(() => (window as any).page.calls.splice(0));
/**
 * Waits for at least n calls. It sets no upper limit; surplus calls show up in the exact
 * comparison that follows.
 */
const waitCalls = (lib: Frame, n: number) => lib.waitForFunction((k) => (window as any).page.calls.length >= k, n);

/**
 * Amounts are a value and a number of decimals: 10 with scale 0 is 10, and 200 with scale 1 is 20.
 * Fields in extra replace the defaults.
 */
const task = (code: number, progress: number, extra: object = {}) => ({
  code,
  name: 'T' + code,
  progress,
  currentValue: { val: 10, scale: 0 },
  triggerValue: { val: 200, scale: 1 },
  locked: false,
  ...extra,
});
/**
 * Task codes follow from the mission's: mission 10 gets 1001, 1002 and 1003, with progress 0, 30
 * and 100. Tests that change a single task repeat the others with these values, so that only the
 * intended difference is reported.
 */
const mission = (code: number, extra: object = {}) => ({
  code,
  templateCode: 4077,
  name: 'M' + code,
  status: 'IN_PROGRESS',
  progress: 20,
  hidden: false,
  tasks: [task(code * 100 + 1, 0), task(code * 100 + 2, 30), task(code * 100 + 3, 100)],
  ...extra,
});
const respond = (page: Page, missions: object[]) => relay(page, { classId: 60179, missions });

describe('mission page library', () => {
  it('answers the ready message, then tells the listener; sends the mission requests in envelopes', async () => {
    const o = await open();
    await post(o.page, { classId: 100, languageCode: 'EN' });
    await waitCalls(o.lib, 1);
    // Nothing but the ready answer has been sent so far; the library asks for missions only when
    // its page tells it to.
    expect(await received(o.page)).toEqual([{ classId: 3 }]);
    expect(await calls(o.lib)).toEqual([['onClientReady', 'EN']]);

    await o.lib.evaluate(() => {
      const api = (window as any).page.api;
      api.sendMissionsRequest();
      api.startMission(12);
      api.claimMissionRewards(12);
      api.claimMissionRewards(12, 3);
      api.APIOpenUrl('https://example.com/terms', 'external');
      api.APIOpenUrl('javascript:alert(1)', 'external');
      api.APIOpenUrl('file:///etc/passwd', 'external');
    });
    // Six messages are expected: the ready answer and the five below. The pause after it leaves
    // time for an unwanted seventh, such as one of the refused addresses.
    await o.page.waitForFunction(() => (window as any).host.received.length >= 6);
    await settle(o.page, 100);
    expect((await received(o.page)).slice(1)).toEqual([
      { classId: 101, message: { classId: 60178 } },
      { classId: 101, message: { classId: 60223, missions: [12] } },
      { classId: 101, message: { classId: 60182, missionCode: 12 } },
      { classId: 101, message: { classId: 60182, missionCode: 12, rewardType: 3 } },
      { classId: 104, url: 'https://example.com/terms', target: 'external' },
    ]);
    // One log line for each of the two refused addresses, javascript: and file:.
    expect(o.lines.filter((l) => l.includes('only http(s) addresses'))).toHaveLength(2);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('reports the differences of each missions response in order', async () => {
    const o = await open();
    await respond(o.page, [mission(10), mission(12)]);
    // Each of the two missions gives one call for itself and three for its tasks, and the end of
    // the response adds the ninth.
    await waitCalls(o.lib, 9);
    expect(await calls(o.lib)).toEqual([
      ['onMissionCreated', 10],
      ['onMissionTaskAdded', 10, 1001],
      ['onMissionTaskAdded', 10, 1002],
      ['onMissionTaskAdded', 10, 1003],
      ['onMissionCreated', 12],
      ['onMissionTaskAdded', 12, 1201],
      ['onMissionTaskAdded', 12, 1202],
      ['onMissionTaskAdded', 12, 1203],
      ['onMissionsReceived', [10, 12]],
    ]);

    // The same again: nothing but the end.
    await respond(o.page, [mission(10), mission(12)]);
    await waitCalls(o.lib, 1);
    expect(await calls(o.lib)).toEqual([['onMissionsReceived', [10, 12]]]);

    // A task's progress 30 -> 60, a status change and a reward where there was one.
    const changed = mission(12, {
      status: 'FINISHED',
      tasks: [task(1201, 0), task(1202, 60), task(1203, 100, { locked: true })],
    });
    await respond(o.page, [mission(10, { rewards: [{ type: 'RW_TOKENS', name: 'Tokens', totalAmount: { val: 5 } }] }), changed]);
    await waitCalls(o.lib, 7);
    // A mission's general change comes before the specific ones, and its own changes before those
    // of its tasks. Each task follows the same pattern, and the received call closes the response.
    expect(await calls(o.lib)).toEqual([
      // No rewards before: changed, but no rewards change.
      ['onMissionChanged', 10],
      ['onMissionChanged', 12],
      ['onMissionStatusChanged', 12],
      ['onMissionTaskChanged', 12, 1202, 1202],
      ['onTaskProgressChanged', 12, 1202, 1202],
      ['onMissionTaskChanged', 12, 1203, 1203],
      ['onTaskLockStatusChanged', 12, 1203, 1203],
      ['onMissionsReceived', [10, 12]],
    ]);
    // The listener without onMissionTaskChanged heard nothing of it.
    expect(await o.lib.evaluate(() => (window as any).page.onlyProgress)).toEqual([]);

    // One reward -> two; a task dropped.
    const tokens = { type: 'RW_TOKENS', name: 'Tokens', totalAmount: { val: 5 } };
    // Mission 10 loses task 1003 and goes from one reward to two, while mission 12 is sent
    // unchanged and must stay silent.
    await respond(o.page, [mission(10, { rewards: [tokens, { ...tokens, type: 'RW_COINS' }], tasks: [task(1001, 0), task(1002, 30)] }), changed]);
    await waitCalls(o.lib, 4);
    expect(await calls(o.lib)).toEqual([
      ['onMissionChanged', 10],
      ['onMissionTaskDeleted', 10, 1003],
      ['onMissionRewardsChanged', 10],
      ['onMissionsReceived', [10, 12]],
    ]);

    // Dropping one, then all.
    await respond(o.page, [changed]);
    await waitCalls(o.lib, 2);
    expect(await calls(o.lib)).toEqual([['onMissionDeleted', 10], ['onMissionsReceived', [12]]]);
    await respond(o.page, []);
    await waitCalls(o.lib, 3);
    // The call for an empty list comes last, after the deletion and the usual end of the response.
    expect(await calls(o.lib)).toEqual([['onMissionDeleted', 12], ['onMissionsReceived', []], ['onMissionsRemovedAll']]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('applies progress events and start responses to the held missions', async () => {
    const o = await open();
    // The missions differ in form on purpose: 10 has a plain number as its current value, 12 has
    // its template code as text, and 30 belongs to another template.
    await respond(o.page, [
      mission(10, { tasks: [{ code: 5002, progress: 40, currentValue: 10 }] }),
      mission(12, { templateCode: '4077', status: 'NOT_STARTED', rewards: [{ type: 'RW_RR_WHEEL_SPINS', totalAmount: { val: 5 } }] }),
      mission(30, { templateCode: 5000 }),
    ]);
    await waitCalls(o.lib, 1);
    // Throws away the calls for creation, which are not the subject here.
    await calls(o.lib);
    const held = await o.lib.evaluate(() => {
      const api = (window as any).page.api;
      const seen: number[] = [];
      // The callback is given every match in order and the last match is returned. Mission 12 is
      // found by number although its code arrived as text, but a search by text finds nothing.
      const last = api.getMissionByTemplateCode(4077, (m: any) => seen.push(m.code));
      return {
        seen,
        last: last.code,
        byText: api.getMissionByTemplateCode('4077') ?? null,
        reward: api.getMissionByCode(12).getRewards()[0],
        count: api.getMissionCount(),
      };
    });
    // A reward type the library does not know is held as null, while its amount is kept: 5 without
    // a scale is 5.
    expect(held).toEqual({ seen: [10, 12], last: 12, byText: null, reward: expect.objectContaining({ type: null, totalAmount: 5 }), count: 3 });

    // The mission's progress of 20 equals the held one, so only task 5002 differs, going from 40
    // to 50 and to 125 with scale 1, which is 12.5. Task 9 and mission 77 are not held.
    const event = { code: 10, progress: 20, completedTasksCount: 0, totalTasksCount: 1, tasks: [{ code: 5002, progress: 50, currentValue: { val: 125, scale: 1 } }, { code: 9 }] };
    await relay(o.page, { classId: 60210, missions: [event, { code: 77, progress: 5 }] });
    await waitCalls(o.lib, 1);
    // The unknown task and the unknown mission produce no call and are not created from the event.
    expect(await calls(o.lib)).toEqual([['onTaskProgressChanged', 10, 5002, 5002]]);
    expect(await o.lib.evaluate(() => {
      const t = (window as any).page.api.getMissionByCode(10).getTask(5002);
      return [t.progress, t.currentValue];
    })).toEqual([50, 12.5]);
    expect(await o.lib.evaluate(() => (window as any).page.onlyProgress)).toEqual([[10, 5002]]);
    // The same event a second time holds no difference, so no listener may be called; with no call
    // to wait for, a fixed pause is used.
    await relay(o.page, { classId: 60210, missions: [event] });
    await settle(o.page, 100);
    expect(await calls(o.lib)).toEqual([]);

    // Mission progress with three tasks: one call per listener.
    await relay(o.page, { classId: 60210, missions: [{ code: 12, progress: 70, tasks: [{ code: 1201, progress: 0 }, { code: 1202, progress: 30 }, { code: 1203, progress: 100 }] }] });
    await waitCalls(o.lib, 1);
    // The three tasks repeat the progress they already have, so only the mission's own step from
    // 20 to 70 is reported.
    expect(await calls(o.lib)).toEqual([['onMissionProgressChanged', 12, 12]]);

    // Start responses: a repeated status changes only; an error is logged and still applied.
    await relay(o.page, { classId: 60224, missions: [{ code: 12, status: 'NOT_STARTED', hidden: false }] });
    await waitCalls(o.lib, 1);
    expect(await calls(o.lib)).toEqual([['onMissionChanged', 12]]);
    // Carries an error code together with two missions. Mission 12 changes status and visibility,
    // and mission 99 is not held, so it adds no call.
    await relay(o.page, { classId: 60224, errorCode: 5, missions: [{ code: 12, status: 'IN_PROGRESS', hidden: true }, { code: 99, status: 'FINISHED' }] });
    await waitCalls(o.lib, 3);
    expect(await calls(o.lib)).toEqual([['onMissionChanged', 12], ['onMissionStatusChanged', 12], ['onMissionHiddenStatusChanged', 12]]);
    expect(o.lines.some((l) => l.includes('Receive error: 5'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('logs bad input, survives a failing listener and loses no mission', async () => {
    const o = await open();
    await respond(o.page, [mission(10)]);
    await waitCalls(o.lib, 1);
    await calls(o.lib);
    await o.lib.evaluate(() => {
      // Placed in front of the recording listener, so a throw that stopped the round would keep
      // that listener from hearing the change.
      (window as any).page.api.missionListeners.unshift({
        onMissionChanged() {
          throw new Error('listener broke');
        },
      });
    });
    // The messages up to the missions response are all malformed, unknown or lacking their list.
    // The valid calls expected after them show that none of them stops the library.
    await post(o.page, 'not json');
    await post(o.page, { classId: 777 });
    await relay(o.page, { classId: 60999 });
    await relay(o.page, { classId: 60177, missions: [] });
    await relay(o.page, { classId: 90013, missionTabs: [{ code: 1 }] });
    await relay(o.page, { classId: 60210 });
    await relay(o.page, { classId: 60224 });
    // The first two entries have no code to be held under and are left out. Mission 10 has a code,
    // so it is kept despite its unknown status, its tasks that are no list and its odd reward.
    await respond(o.page, [{ name: 'no code' }, null as never, mission(10, { status: 'NO_SUCH', tasks: 'x', rewards: [7] })]);
    await waitCalls(o.lib, 3);
    const got = await calls(o.lib);
    // The failing listener was passed over; the recording one still heard everything.
    expect(got[0]).toEqual(['onMissionChanged', 10]);
    expect(got.at(-1)).toEqual(['onMissionsReceived', [10]]);
    // An unknown status is held as null and does not remove the mission.
    expect(await o.lib.evaluate(() => (window as any).page.api.getMissionByCode(10).status)).toBe(null);
    for (const text of [
      'Error parse incoming json post message',
      'Received message, but no handler found, classId = 777',
      'no handler found, classId = 60999',
      'Mission without a usable code left out',
      'Listener onMissionChanged failed',
      'Tasks of mission 10 are not a list',
    ]) {
      // The text is passed as the message too, so a failure names the log line that is absent.
      expect(o.lines.some((l) => l.includes(text)), text).toBe(true);
    }
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('mission page bridge', () => {
  it('takes each text over the bridge present when it is sent', async () => {
    const o = await open();
    const kinds = await o.lib.evaluate(() => {
      const w = window as any;
      const out: string[][] = [];
      const bridge = w.page.api.communicationBridge;
      const send = (t: string) => bridge.sendIntegrationMessage(t);
      send('a');
      w.postMessageQN = (t: string) => out.push(['qt', t]);
      send('b');
      // The function set above is still there, so receiving "c" here shows that the Android bridge
      // goes before it.
      w.AndroidBridge = { sendMessage: (t: string) => out.push(['android', t]) };
      send('c');
      w.iOSBridge = '1';
      // With the iOS flag set, "d" goes to the hidden frame and so is missing from the record.
      send('d');
      // The message handler goes before the flag, which is still set, so "e" arrives here and not
      // in the frame.
      w.webkit = { messageHandlers: { postMessageHandler: { postMessage: (t: string) => out.push(['ios9', t]) } } };
      send('e');
      delete w.webkit;
      // The flag counts when it is true, 1 or '1'. For 'yes' and 2 the choice falls through to the
      // Android bridge, which is only removed afterwards.
      const ios8 = [true, 1, '1', 'yes', 2].map((v) => {
        w.iOSBridge = v;
        return w.getBridgeType();
      });
      delete w.iOSBridge;
      delete w.AndroidBridge;
      delete w.postMessageQN;
      send('f');
      return { out, ios8, frame: w.iOSBridgeFrame.getAttribute('style'), html5: w.getBridgeType() === w.BridgeType.HTML5 };
    });
    expect(kinds).toEqual({
      out: [['qt', 'b'], ['android', 'c'], ['ios9', 'e']],
      ios8: [1, 1, 1, 3, 3],
      frame: 'width:1px;height:1px;visibility:hidden;display:none',
      html5: true,
    });
    await settle(o.page, 100);
    // The first and the last text were sent with no bridge present and went to the host window.
    // The filter leaves out the object messages.
    expect((await received(o.page)).filter((m) => typeof m === 'string')).toEqual(['a', 'f']);
    await o.context.close();
  });

  it('hands the iOS 8 frame one text per 100 ms, in order', async () => {
    // The clock is installed before the page loads, so the library's timers run on it.
    const o = await open(async (context) => context.clock.install());
    // Stops time one second ahead of the page's present; from here it moves only through runFor,
    // which makes the times below exact.
    await o.page.clock.pauseAt((await o.lib.evaluate(() => Date.now())) + 1000);
    const times = await o.lib.evaluate(async () => {
      const w = window as any;
      w.iOSBridge = true;
      const bridge = w.page.api.communicationBridge;
      const seen: [number, string][] = [];
      const start = Date.now();
      bridge.sendIntegrationMessage('one');
      // Attached after "one" has been written, so it records only the later texts, each with its
      // time since the start.
      new MutationObserver(() => seen.push([Date.now() - start, w.iOSBridgeFrame.getAttribute('src')])).observe(w.iOSBridgeFrame, { attributes: true });
      bridge.sendIntegrationMessage('two');
      bridge.sendIntegrationMessage('three');
      // Kept on the window because the record goes on growing after this call has returned; a
      // returned array would be a copy of its present state.
      w.seen = seen;
      return w.iOSBridgeFrame.getAttribute('src');
    });
    // With nothing waiting, the first text is written at once, and the next two queue behind it.
    expect(times).toBe('poker_js_bridge_data:one');
    await o.page.clock.runFor(250);
    // At 250 ms the pause after "three" still runs, so "four" has to wait for the turn at 300.
    await o.lib.evaluate(() => (window as any).page.api.communicationBridge.sendIntegrationMessage('four'));
    await o.page.clock.runFor(500);
    // At 750 ms the queue has long been empty and its pause is over, so "five" is written without
    // delay.
    await o.lib.evaluate(() => (window as any).page.api.communicationBridge.sendIntegrationMessage('five'));
    const seen = await o.lib.evaluate(() => (window as any).seen);
    expect(seen).toEqual([
      [100, 'poker_js_bridge_data:two'],
      [200, 'poker_js_bridge_data:three'],
      [300, 'poker_js_bridge_data:four'],
      [750, 'poker_js_bridge_data:five'],
    ]);
    await o.context.close();
  });

  it('takes messages of its own and its host window only', async () => {
    const o = await open();
    // The same message as the valid one below, but from a sibling frame, so the sender alone makes
    // the difference.
    await o.page.evaluate(() => (window as any).host.postFromSibling({ classId: 100, languageCode: 'DE' }));
    await settle(o.page, 150);
    expect(await calls(o.lib)).toEqual([]);
    await post(o.page, { classId: 100, languageCode: 'DE' });
    await waitCalls(o.lib, 1);
    expect(await calls(o.lib)).toEqual([['onClientReady', 'DE']]);
    // Native hosts post into the page's own window.
    await o.lib.evaluate(() => window.postMessage(JSON.stringify({ classId: 100, languageCode: 'FR' }), '*'));
    await waitCalls(o.lib, 1);
    expect(await calls(o.lib)).toEqual([['onClientReady', 'FR']]);
    await o.context.close();
  });

  it('holds early messages until the configured host origins are known, and checks them', async () => {
    // Makes a prepare callback that sets the allowed origins in the real configuration and answers
    // 400 ms late, so that the ready message arrives before the origins are known.
    const withOrigins = (origins: string[]) => async (context: BrowserContext) =>
      context.route('**/resources/wc-configuration.json', async (route) => {
        const response = await route.fetch();
        const config = await response.json();
        await new Promise((r) => setTimeout(r, 400));
        await route.fulfill({ response, json: { ...config, allowed_host_origins: origins } });
      });
    const allowed = await open(withOrigins([new URL(baseUrl()).origin]));
    await post(allowed.page, { classId: 100, languageCode: 'EN' });
    await waitCalls(allowed.lib, 1);
    // The held message is delivered once its origin turns out to be in the list.
    expect(await calls(allowed.lib)).toEqual([['onClientReady', 'EN']]);
    expect(await received(allowed.page)).toEqual([{ classId: 3 }]);
    await allowed.context.close();

    const other = await open(withOrigins(['https://host.example']));
    await post(other.page, { classId: 100, languageCode: 'EN' });
    // 700 ms is well past the 400 ms delay, so the message has been judged by now and is not
    // merely still held.
    await settle(other.page, 700);
    expect(await calls(other.lib)).toEqual([]);
    // A message from an origin outside the list does not even get the ready answer.
    expect(await received(other.page)).toEqual([]);
    await other.context.close();
  });

  it('runs host commands and rewrites lower-case host-command links', async () => {
    const o = await open();
    const wrapped = await o.lib.evaluate(() => {
      const w = window as any;
      // The command is accepted with or without its prefix and reaches the host in the same form,
      // with the prefix once.
      w.htcmd('casinonavigateback');
      w.htcmd('htcmd:casinonavigateback');
      // Only the lower-case prefix is rewritten; the second and third links must stay as they are.
      // The last command contains a quote and parentheses, which would end the generated script's
      // string early if they were not escaped.
      return w.wrapHtcmd('<a href="htcmd:opencasinotab">a</a> <a href="HTCMD:x">b</a> <a href="https://e.x">c</a> <a href="htcmd:x\');alert(1);(\'">d</a>');
    });
    await settle(o.page, 100);
    expect(await received(o.page)).toEqual(['htcmd:casinonavigateback', 'htcmd:casinonavigateback']);
    expect(wrapped).toContain('<a href="HTCMD:x">b</a> <a href="https://e.x">c</a>');
    // Runs each rewritten link as a click would, by decoding the address and executing it, with
    // the command function replaced by one that records its argument.
    const ran = await o.lib.evaluate((html) => {
      const w = window as any;
      const got: string[] = [];
      w.htcmd = (c: string) => got.push(c);
      const div = document.createElement('div');
      div.innerHTML = html;
      for (const a of div.querySelectorAll('a')) {
        const href = a.getAttribute('href')!;
        if (href.startsWith('javascript:')) new Function(decodeURIComponent(href.slice('javascript:'.length)))();
      }
      return { got };
    }, wrapped);
    // The last command arrives whole as a single argument, which shows that its quote did not
    // break out of the string.
    expect(ran.got).toEqual(['htcmd:opencasinotab', "htcmd:x');alert(1);('"]);
    await o.context.close();
  });
});
