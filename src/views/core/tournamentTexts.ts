// Tournament status and countdown texts of the lobby tiles.
import { DatePart } from '../../core/enums/DatePart';
import { DateTimePattern } from '../../core/format/DateTimePattern';
import { TournamentStartType, TournamentStatus } from '../../core/lobby/lobbyEnums';
import { Parameter } from '../../core/translations/Parameter';
import type { LobbyContainerTexts, Opt, TextFormatterContext } from './textFormatterTypes';
import { datePart, tournamentStatusText } from '../../core/translations/textLookups';

/** The key's text with the parameters; the key itself without translations. */
export function text(ctx: TextFormatterContext, key: string, ...parameters: Parameter[]): string {
  return ctx.translations ? ctx.translations.getText(key, ...parameters) : key;
}

/**
 * Rejects null, NaN and infinities; 0 counts as a time.
 */
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The server's now: the server-time slice when the store keeps one, else the device
 * clock corrected by the formatter's server offset.
 */
export function serverNow(ctx: TextFormatterContext): number {
  const state = ctx.reduxStore.serverTimeStore?.getState() as { serverTimeReducer?: { serverTime?: unknown } } | undefined;
  const serverTime = state?.serverTimeReducer?.serverTime;
  // The offset is subtracted: a device clock 5 seconds ahead, with an offset of 5000, gives the
  // server's time.
  return isTime(serverTime) ? serverTime : Date.now() - ctx.dateTimeFormatter.serverOffset;
}

/**
 * Undefined without a usable start date, which lets the caller fall back to the status text.
 */
function startsIn(container: LobbyContainerTexts, ctx: TextFormatterContext, now: number): string | undefined {
  const start = container.scheduledStartDate;
  if (!isTime(start)) return undefined;
  const parts = ctx.dateTimeFormatter.getDateParts(now, start);
  const days = parts.get(DatePart.days) ?? 0;
  const hours = parts.get(DatePart.hours) ?? 0;
  // From one hour ahead the date itself is shown; below that, a single count.
  if (days > 0 || hours > 0) return ctx.dateTimeFormatter.format(start, DateTimePattern.ddMMHHmm);
  const minutes = parts.get(DatePart.minutes) ?? 0;
  // Only one unit is shown: 5 minutes 30 seconds gives 5 minutes, 40 seconds gives 40 seconds, and
  // a start right now gives 0 seconds.
  const [count, part] = minutes > 0 ? [minutes, DatePart.minutes] : [parts.get(DatePart.seconds) ?? 0, DatePart.seconds];
  return text(
    ctx,
    'lobby_container_tournament_starts_in',
    Parameter.Of('time', count),
    Parameter.Of('text', (ctx.translations && datePart(ctx.translations, part, count)) ?? ''),
  );
}

/** Largest non-zero unit, then the next smaller one when that is non-zero ("1d 5h", "5h30m"). */
export function lateRegistrationCountdown(ctx: TextFormatterContext, from: number, to: number): string {
  const parts = ctx.dateTimeFormatter.getDateParts(from, to);
  const d = parts.get(DatePart.days) ?? 0;
  const h = parts.get(DatePart.hours) ?? 0;
  const m = parts.get(DatePart.minutes) ?? 0;
  const s = parts.get(DatePart.seconds) ?? 0;
  const unit = (n: number, key: string): string => n + text(ctx, key);
  // Only the neighbouring unit may follow: 1 day 0 hours 5 minutes gives "1d", because minutes are
  // not next to days. When all parts are zero the last line gives "0s".
  if (d > 0) return unit(d, 'time_d') + (h > 0 ? ' ' + unit(h, 'time_h') : '');
  if (h > 0) return unit(h, 'time_h') + (m > 0 ? unit(m, 'time_m') : '');
  if (m > 0) return unit(m, 'time_m') + (s > 0 ? unit(s, 'time_s') : '');
  return unit(s, 'time_s');
}

export function formatTournamentStatus(
  container: Opt<LobbyContainerTexts>,
  ctx: TextFormatterContext,
  now?: Opt<number>,
): string | undefined {
  if (!container) return undefined;
  const status = container.tournamentStatus;
  // Compares with undefined and null instead of testing for truth, so a status numbered 0 keeps
  // its text. Without translations the fallback is undefined.
  const fallback = status === undefined || status === null ? undefined : ctx.translations && tournamentStatusText(ctx.translations, status);
  // A function, so the store or clock is read only in the branches that need a time.
  const at = (): number => (isTime(now) ? now : serverNow(ctx));

  if (status === TournamentStatus.WAITING || status === TournamentStatus.REGISTER) {
    if (container.tournamentStartType === TournamentStartType.SitAndGo) {
      if (status !== TournamentStatus.REGISTER) return fallback;
      // The places still open: 9 seats with 4 registered gives 5.
      const missing = (container.tableSize ?? 0) - (container.tournamentRegisteredPlayers ?? 0);
      return text(ctx, 'game_table_tournament_waiting_for_players', Parameter.Of('count', missing));
    }
    if (container.tournamentStartType === TournamentStartType.StartDate) {
      const registered = container.tournamentRegisteredPlayers;
      // The type check keeps two absent counts, undefined on both sides, from reading as a full
      // tournament.
      if (typeof registered === 'number' && registered === container.tournamentMaxPlayers) {
        return text(ctx, 'lobby_container_tournament_status_full');
      }
      return startsIn(container, ctx, at()) ?? fallback;
    }
    return fallback;
  }

  const lrEnd = container.tournamentLrEndDate;
  if (
    status === TournamentStatus.STARTED &&
    container.tournamentLateRegistration &&
    (isTime(lrEnd) || container.tournamentSatellite)
  ) {
    // A satellite gets the fixed text even when its end date is known, so this test comes before
    // the countdown.
    if (container.tournamentSatellite) return text(ctx, 'lobby_container_tournament_late_reg');
    // The server clock decides whether registration is still open, while the countdown runs from
    // the caller's `now`. With `now` a minute behind the server and the end a minute ahead of it,
    // the text is "2m". Once the end has passed, the status text below applies.
    if (isTime(lrEnd) && lrEnd > serverNow(ctx)) return lateRegistrationCountdown(ctx, at(), lrEnd);
  }
  return fallback;
}
