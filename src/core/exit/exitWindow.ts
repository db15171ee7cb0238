// Environment operations of the exit chain, with the page's own window where the
// environment lacks them.
import { Logger } from '../log/Logger';

const logger = new Logger('ExitExecutor');

/** What the exit chain may use of the page environment. */
export interface ExitEnvironment {
  redirect?(url: string): void;
  tableCodes?(): readonly number[];
}

/** Replaces the page with the URL; an empty URL only logs. */
export function redirectWindow(env: ExitEnvironment | undefined, url: string, win: Window = window): void {
  if (env && typeof env.redirect === 'function') {
    env.redirect(url);
    return;
  }
  if (!url) {
    logger.info('Try to redirect on empty url');
    return;
  }
  win.location.replace(url);
}

/** The table codes of the open game windows; none when the environment keeps no list. */
export function openTableCodes(env: ExitEnvironment | undefined): readonly number[] {
  try {
    return env && typeof env.tableCodes === 'function' ? env.tableCodes() : [];
  } catch {
    return [];
  }
}
