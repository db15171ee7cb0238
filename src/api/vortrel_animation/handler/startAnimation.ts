// The work of 601, loaded with the first one: decodes the prize record and
// stores it with the animation's duration for the widget's table.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { calculateSRJDurationAnimation } from '../../../core/game/srjDuration';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { Logger } from '../../../core/log/Logger';
import { SrjType } from '../../../servermodel/generated/SrjType';
import { SendCloseRequest, SetVortrelAnimationState } from '../store/VortrelAnimationActions';
import { decodePrizeEvent } from './prizeEvent';
import type { VORTREL_START_ANIMATION } from './VortrelAnimationMessages';

/** The widget keeps one state, under this table code. */
export const WIDGET_TABLE_CODE = -1;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The time-out as a number of milliseconds (texts of digits count); none when it is no number. */
function timeoutOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Stores what the 601 tells, so that every 601 whose record is JSON arms its
 * close request: an unknown kind takes the default style, and the parts of the
 * record that cannot be drawn are logged and left out. A 601 whose record is
 * no JSON text asks for the close at once.
 */
export function startAnimation(context: ApplicationContext, logger: Logger, message: HostToWidgetMessage<typeof VORTREL_START_ANIMATION>): void {
  let event;
  try {
    event = decodePrizeEvent(message.srjPrizeEvent, (problem) => logger.error('Prize record: ' + problem));
  } catch (e) {
    // Nothing can be drawn and no duration read: the host's window closes at once.
    logger.error('Prize animation message dropped: ' + errorText(e) + '. Close request sent at once');
    context.reduxStore?.dispatch(new SendCloseRequest());
    return;
  }
  const given: unknown = message.srjType;
  let srjType = given as SrjType;
  if (SrjType.nameOf(given) === undefined) {
    logger.error('Unknown srjType ' + JSON.stringify(given) + ', shown in the default style');
    srjType = SrjType.ORDINARY_TOURNAMENT;
  }
  const timeout = timeoutOf(event.srjAnimationTimeout);
  const created = timeoutOf(event.createTimeStamp);
  const serverTime = typeof message.serverTime === 'number' ? message.serverTime : undefined;
  const durationAnimation = calculateSRJDurationAnimation(timeout, created, serverTime, true);
  context.reduxStore?.dispatch(
    new SetVortrelAnimationState({
      tableCode: WIDGET_TABLE_CODE,
      vortrelAnimationState: { srjType, srjPrizeEvent: event, durationAnimation },
    }),
  );
}
