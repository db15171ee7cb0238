// Handlers of the free-spins answer and push.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { Logger } from '../../../core/log/Logger';
import type { ServerReply, ServerReplyClassId } from '../../../core/network/ServerMessages';
import { SetFreeSpins } from '../store/CasinoGalleryActions';
import { FREE_SPINS_EVENT, FREE_SPINS_RESPONSE, type FreeSpinsMessage } from './CasinoGalleryMessages';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The distinct game codes of the entries that hold spins, in order of first
 * appearance. Entries without spins, without a games list, and codes that
 * are not texts add nothing.
 */
export function processFreeSpins(entries: readonly unknown[], logger?: Logger): string[] {
  const codes: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    const count = entry['count'];
    if (typeof count !== 'number' || !(count > 0)) continue;
    const context = entry['gamingContext'];
    const games = isObject(context) ? context['selectedGames'] : undefined;
    if (!Array.isArray(games)) {
      logger?.warn('Free spins without selected games. Id: ' + String(entry['id']));
      continue;
    }
    for (const code of games) {
      if (typeof code !== 'string' || code === '' || seen.has(code)) continue;
      seen.add(code);
      codes.push(code);
    }
  }
  return codes;
}

/** Base of the two free-spins handlers: the list replaces the slice's list as a whole. */
export abstract class NetworkAbstractFreeSpinsHandler<K extends ServerReplyClassId> extends NetworkMessageHandler<ServerReply<K>, ApplicationContext> {
  abstract override getClassId(): K;

  processFreeSpins(entries: readonly unknown[]): string[] {
    return processFreeSpins(entries, this.logger);
  }

  protected apply(message: FreeSpinsMessage): void {
    const entries: unknown = message.freeSpins;
    if (!Array.isArray(entries)) {
      this.logger.warn('Free spins list absent, message ignored');
      return;
    }
    this.context.reduxStore?.dispatch(new SetFreeSpins({ freeSpins: this.processFreeSpins(entries) }));
  }
}

/** 60282: the answer to the free-spins request. */
export class NetworkFreeSpinsResponseHandler extends NetworkAbstractFreeSpinsHandler<typeof FREE_SPINS_RESPONSE> {
  getClassId(): typeof FREE_SPINS_RESPONSE {
    return FREE_SPINS_RESPONSE;
  }

  handle(message: ServerReply<typeof FREE_SPINS_RESPONSE>): void {
    this.logger.info('Received FreeSpinsResponse');
    this.apply(message);
  }
}

/** 60280: free spins pushed by the server. */
export class NetworkFreeSpinsEventHandler extends NetworkAbstractFreeSpinsHandler<typeof FREE_SPINS_EVENT> {
  getClassId(): typeof FREE_SPINS_EVENT {
    return FREE_SPINS_EVENT;
  }

  handle(message: ServerReply<typeof FREE_SPINS_EVENT>): void {
    this.logger.info('Received FreeSpinsEvent');
    this.apply(message);
  }
}
