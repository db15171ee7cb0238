// Starts the remote logger, whose code loads apart from the frame once the first
// screen is drawn and the browser is idle: written log calls wait in a short
// queue until it is in, then go to it in order.
import type { GrayLogContext } from './GrayLog';
import { Logger, type RemoteLogSink } from './Logger';
import type { LogLevel } from './LogLevel';
import { deferred } from '../deferred/deferred';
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
  // Nothing of the first screen is logged remotely in a hurry: the logger's code waits for it.
  const code = deferred('remote logger', new Logger('RemoteLog'), () => import('./GrayLog'));
  return new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => code.load())
    .then(
      (m) => {
        const sink = m.GrayLog.getInstance(context);
        Logger.setRemoteSink(sink);
        for (const [text, level] of queued.splice(0)) sink?.logMessage(text, level);
      },
      () => Logger.setRemoteSink(undefined),
    );
}
