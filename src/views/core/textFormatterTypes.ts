// Inputs of the UIUtils text formatters: what they read of the view context and of
// the server's lobby records.
import type { DateTimeFormatter } from '../../core/format/DateTimeFormatter';
import type { NumberFormatter } from '../../core/format/NumberFormatter';
import type { TournamentStartType, TournamentStatus } from '../../core/lobby/lobbyEnums';
import type { SubContainerType } from '../../core/lobby/SubContainerType';
import type { ReduxStore } from '../../core/store/ReduxStore';
import type { Parameter } from '../../core/translations/Parameter';
import type { Translations } from '../../core/translations/Translations';
import type { BetType } from '../../servermodel/generated/BetType';
import type { PokerGameType } from '../../servermodel/generated/PokerGameType';
import type { PrizeType } from '../../servermodel/generated/PrizeType';
import type { SrjType } from '../../servermodel/generated/SrjType';

export type Opt<T> = T | null | undefined;

/** The translation lookups the formatters use. */
export type FormatterTranslations = Pick<Translations, 'getText'>;

/** A context that reaches the store (enough for the points names). */
export interface StoreContext {
  readonly reduxStore: Pick<ReduxStore, 'store' | 'serverTimeStore'>;
}

/** The part of the view context the formatters read. */
export interface TextFormatterContext extends StoreContext {
  /** Absent in the casino gallery mode: keys then stand for their texts. */
  readonly translations?: FormatterTranslations | undefined;
  readonly numberFormatter: NumberFormatter;
  readonly dateTimeFormatter: DateTimeFormatter;
}

/** A points description of the player-account slice. */
export interface PointsDescription {
  shortName?: Opt<string>;
  longName?: Opt<string>;
  [field: string]: unknown;
}

export interface TranslatableText {
  key?: Opt<string>;
  parameters?: Opt<readonly Parameter[]>;
  optionalCharactersToappend?: Opt<string>;
}

export interface NotificationTexts {
  message?: Opt<string>;
  title?: Opt<string>;
  translatableMessage?: Opt<TranslatableText>;
  translatableTitle?: Opt<TranslatableText>;
}

export interface PrizeRecord {
  prizeType?: Opt<PrizeType>;
  numericValue?: Opt<number>;
  stringValue?: Opt<string>;
  stringShortValue?: Opt<string>;
  [field: string]: unknown;
}

export interface RegistrationOption {
  canUse?: Opt<boolean>;
  [field: string]: unknown;
}

/** A lobby container as the tiles and tournament texts read it. */
export interface LobbyContainerTexts {
  name?: Opt<string>;
  currency?: Opt<string>;
  buyIn?: Opt<number>;
  fee?: Opt<number>;
  cashMinBuyChips?: Opt<number>;
  ante?: Opt<number>;
  minStake?: Opt<number>;
  maxStake?: Opt<number>;
  gameType?: Opt<PokerGameType>;
  betType?: Opt<BetType>;
  subContainerType?: Opt<SubContainerType>;
  tableSize?: Opt<number>;
  sngMinPlayersToStart?: Opt<number>;
  srjType?: Opt<SrjType | number>;
  availableRegistrations?: Opt<ReadonlyMap<unknown, Opt<RegistrationOption>> | Readonly<Record<string, Opt<RegistrationOption>>>>;
  tournamentStatus?: Opt<TournamentStatus>;
  tournamentStartType?: Opt<TournamentStartType>;
  tournamentRegisteredPlayers?: Opt<number>;
  tournamentMaxPlayers?: Opt<number>;
  scheduledStartDate?: Opt<number>;
  tournamentLrEndDate?: Opt<number>;
  tournamentLateRegistration?: Opt<boolean>;
  tournamentSatellite?: Opt<boolean>;
  prizeUpTo?: Opt<PrizeRecord>;
  [field: string]: unknown;
}

/** A player line of a tournament lobby. */
export interface LobbyPlayerTexts {
  place?: Opt<number>;
  stack?: Opt<number>;
  currency?: Opt<string>;
  prizeKind?: unknown;
  prize?: Opt<PrizeRecord>;
  [field: string]: unknown;
}
