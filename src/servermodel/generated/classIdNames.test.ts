/*
 * Sends one server message through PostMessageNetwork before and after the class name table loads,
 * and compares the log lines it leaves. The loaded table is module state shared by the whole file,
 * so the unloaded case has to come first and cannot be repeated after the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { classIdName, loadClassIdNames } from './classIdNames';

afterEach(() => vi.restoreAllMocks());

describe('class names in relay lines', () => {
  it('names a message by its class id until the table is in, by its name after', async () => {
    const lines: string[] = [];
    // Both console methods are captured, so the checks hold whichever one a line goes through.
    for (const k of ['log', 'debug'] as const) vi.spyOn(console, k).mockImplementation((l: string) => void lines.push(l));
    const net = new PostMessageNetwork();
    (net as unknown as { handleServerMessage(m: unknown): void }).handleServerMessage({ classId: 60241, pools: [] });
    // No handler: the line of an unhandled message, then one with a handler.
    net.on(60241, () => undefined);
    (net as unknown as { handleServerMessage(m: unknown): void }).handleServerMessage({ classId: 60241, pools: [] });
    // Nothing has been awaited yet, so a load started by the messages above cannot have finished.
    expect(lines.some((l) => l.endsWith(' <-- on Message: - ClassId 60241 - {"classId":60241,"pools":[]}'))).toBe(true);
    await loadClassIdNames();
    (net as unknown as { handleServerMessage(m: unknown): void }).handleServerMessage({ classId: 60241, pools: [] });
    expect(lines.some((l) => l.endsWith(' <-- on Message: - RandomRewardPoolsResponse - {"classId":60241,"pools":[]}'))).toBe(true);
    expect(classIdName(60241)).toBe('RandomRewardPoolsResponse');
    expect(classIdName(1)).toBe('Unknown class 1');
  });
});
