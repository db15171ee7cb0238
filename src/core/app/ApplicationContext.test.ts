/*
 * Checks how a context answers questions about window role, mode and regulation, and how window
 * parameters are cut from an address. Each role case builds a fresh context from a mode, an
 * optional hosted manager and an optional master flag, then compares just the answers the case
 * names. Small hand-made slices stand in the store for the real reducers, so the slice names and
 * field paths here must match those the context reads.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationContext } from './ApplicationContext';
import { windowParamsOf } from './ApplicationContextUI';
import { StartupEnvironment } from './AppEnvironment';
import { ApplicationMode } from '../enums/ApplicationMode';
import { HostedMode } from '../enums/HostedMode';
import { ReduxStore } from '../store/ReduxStore';

type Case = {
  mode: ApplicationMode;
  /**
   * Leaving this out gives a context with no manager at all; 'manager without mode' gives one
   * whose hostedMode() returns undefined. The two take different paths in isMaster and isSlave.
   */
  hosted?: HostedMode | 'manager without mode';
  master?: boolean;
  expect: Partial<Record<'isMaster' | 'isSlave' | 'multiWindowMode' | 'masterSlave' | 'pokerWebMode' | 'webMultiWindowMode' | 'pokerMultiWindowMode' | 'minimalisticMultiWindow', boolean>>;
};

function context(c: Case): ApplicationContext {
  const ctx = new ApplicationContext();
  ctx.setAppEnvironment(new StartupEnvironment(c.mode));
  if (c.hosted !== undefined) {
    const mode = c.hosted === 'manager without mode' ? undefined : c.hosted;
    ctx.hostedManager = { hostedMode: () => mode };
  }
  // Without a master value no store is made, so the flag is unknown, which is a third case beside
  // true and false.
  if (c.master !== undefined) {
    const info = { master: c.master };
    // The reducer ignores its action and returns its default state, so the window info is there as
    // soon as the store has initialised its slices.
    ctx.reduxStore = new ReduxStore([{ name: 'windowReducer', reducer: (s = { windowInfo: info }) => s }]);
  }
  return ctx;
}

const W = ApplicationMode.WIDGET;
const P = ApplicationMode.POKER_CLIENT;

describe('ApplicationContext window roles and modes', () => {
  // Master and slave are not opposites. A poker client in MASTER_SLAVE with no flag is neither:
  // isMaster needs the flag to be true, and isSlave needs it to be false.
  const cases: Case[] = [
    { mode: W, expect: { isMaster: true, isSlave: false, multiWindowMode: false } },
    { mode: W, hosted: 'manager without mode', expect: { isMaster: true, isSlave: false, multiWindowMode: false, masterSlave: false } },
    { mode: W, hosted: HostedMode.NONE, expect: { isMaster: true, isSlave: false } },
    // ELECTRON: a widget-mode window is both master and slave
    { mode: W, hosted: HostedMode.ELECTRON, expect: { isMaster: true, isSlave: true, multiWindowMode: true } },
    { mode: W, hosted: HostedMode.MASTER_SLAVE, expect: { isMaster: false, isSlave: true, masterSlave: true } },
    { mode: P, hosted: HostedMode.MASTER_SLAVE, master: true, expect: { isMaster: true, isSlave: false } },
    { mode: P, hosted: HostedMode.MASTER_SLAVE, master: false, expect: { isMaster: false, isSlave: true } },
    { mode: P, hosted: HostedMode.MASTER_SLAVE, expect: { isMaster: false, isSlave: false } },
    { mode: P, hosted: HostedMode.WEB_MULTI_WINDOW, expect: { pokerWebMode: true, webMultiWindowMode: true, pokerMultiWindowMode: true } },
    { mode: P, hosted: HostedMode.ELECTRON, expect: { pokerWebMode: false, webMultiWindowMode: false, pokerMultiWindowMode: true } },
    { mode: ApplicationMode.MINIMALISTIC, hosted: HostedMode.MINIMALISTIC_MULTI_GAME, expect: { minimalisticMultiWindow: true, multiWindowMode: false } },
  ];
  it.each(cases)('%o', (c) => {
    const ctx = context(c);
    const got: Record<string, boolean> = {};
    for (const key of Object.keys(c.expect)) {
      const v = (ctx as unknown as Record<string, unknown>)[key];
      // Roles are methods and modes are getters. Reading a getter has already given its boolean,
      // while a method must be called with ctx as its this to reach the context's fields.
      got[key] = typeof v === 'function' ? (v as () => boolean).call(ctx) : (v as boolean);
    }
    // Only keys listed in the case are collected, so an answer the case leaves out is not checked.
    expect(got).toEqual(c.expect);
  });

  it('answers the regulation queries from the regulation slice, false without it', () => {
    const ctx = new ApplicationContext();
    expect(ctx.itRegulation()).toBe(false);
    ctx.reduxStore = new ReduxStore([{ name: 'regulationReducer', reducer: (s = { regulationType: 'IT' }) => s }]);
    expect([ctx.itRegulation(), ctx.esRegulation(), ctx.dkRegulation()]).toEqual([true, false, false]);
  });

  it('fails clearly when a service is read before start-up set it', () => {
    // The message is part of the check: it names the service that was read too early.
    expect(() => new ApplicationContext().getNetwork()).toThrow('Network is not set yet');
  });
});

describe('window parameters of an address', () => {
  // The cases fix the edges: with several bars only the last part counts, so 'a=1|width=400' gives
  // 'width=400'; an empty last part and an ftp address give none.
  const cases: [string, string | undefined][] = [
    ['https://x.test/page|width=400', 'width=400'],
    ['https://x.test/page', undefined],
    ['https://x.test/page|a=1|width=400', 'width=400'],
    ['ftp://x.test/page|width=400', undefined],
    ['https://x.test/page|', undefined],
  ];
  it.each(cases)('%s gives %s', (url, params) => expect(windowParamsOf(url)).toBe(params));
});
