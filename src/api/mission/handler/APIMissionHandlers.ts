// Handlers of the host messages of the missions.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { MissionEngine } from '../engine/MissionEngine';
import { codeOf } from '../state/MissionRecords';
import { AVAILABLE_MISSIONS_LIST } from './MissionMessages';

/** 901: asks for the listed missions and subscribes to their progress. */
export class APIAvailableMissionsListHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof AVAILABLE_MISSIONS_LIST>, ApplicationContext> {
  getClassId(): typeof AVAILABLE_MISSIONS_LIST {
    return AVAILABLE_MISSIONS_LIST;
  }

  /**
   * Builds the list of codes, then sends the missions request and the progress subscription, in
   * that order. Both go out whatever the list held, so an absent, null or malformed list still
   * leads to two requests, with no codes in the first.
   */
  handle(message: HostToWidgetMessage<typeof AVAILABLE_MISSIONS_LIST>): void {
    const list = message.missionsList;
    let codes: number[] = [];
    if (Array.isArray(list)) {
      // codeOf yields undefined for an entry it can't use; filtering those out leaves a plain
      // number list. Comparing the lengths afterwards shows whether any entry was lost, and one
      // warning then covers the whole list.
      codes = list.map(codeOf).filter((c): c is number => c !== undefined);
      if (codes.length < list.length) this.logger.warn('Mission codes without a usable code left out: ' + JSON.stringify(list));
    } else if (list !== undefined && list !== null) {
      // Absent and null lists pass silently; any other value that is not an array is logged.
      this.logger.warn('Missions list is not a list: ' + JSON.stringify(list));
    }
    const engine = this.context.engines.getEngine<MissionEngine>(EngineType.MISSION_ENGINE);
    engine.doMissionsRequest(codes);
    engine.doSubscribeMissionsProgressRequest();
  }
}
