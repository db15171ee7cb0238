// Starts the remote logger, whose code loads apart from the frame once the first
// screen is drawn and the browser is idle: written log calls wait in a short
// queue until it is in, then go to it in order.
import type { GrayLogContext } from './GrayLog';
import { Logger, type RemoteLogSink } from './Logger';
import type { LogLevel } from './LogLevel';
import { afterFirstScreen } from '../deferred/firstScreen';

const QUEUE_LIMIT = 500;

export function startRemoteLog(context: GrayLogContext): Promise<void> {
  const queued: Array<[string, LogLevel]> = [];
  const waiting: RemoteLogSink = {
    logMessage(text, level) {
      if (queued.length < QUEUE_LIMIT) queued.push([text, level]);
    },
  };
  Logger.setRemoteSink(waiting);
  return new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => import('./GrayLog'))
    .then(
      (m) => {
        const sink = m.GrayLog.getInstance(context);
        Logger.setRemoteSink(sink);
        for (const [text, level] of queued.splice(0)) sink?.logMessage(text, level);
      },
      (e: unknown) => {
        Logger.setRemoteSink(undefined);
        new Logger('Application').error('Part "remote logger" not loaded: ' + String((e as Error)?.message ?? e));
      },
    );
}
