/*
 * Gathers the functions of five sibling modules under one class, so that callers reach them as
 * static members. The class holds references and no logic of its own: GameUtil.fold(code) runs the
 * function exported by the action module directly. The references are read once, while the class
 * is being defined, so the five modules must have finished loading by then; an import cycle back
 * to this class could break that. A change in behaviour belongs in the module that owns the
 * function, and a new rule needs a line here to be reachable through the class.
 */
import * as actions from './actionRules';
import * as rebuild from './gameRebuild';
import * as rules from './gameRules';
import * as states from './gameStates';
import * as seats from './seatStatus';

/** Stateless rules over the poker game model. */
export class GameUtil {
  // action code classes
  static readonly monetaryAction = actions.monetaryAction;
  /**
   * Leaves all-in out; the next member accepts the same codes plus ALLIN.
   */
  static readonly betRaise = actions.betRaise;
  static readonly betRaiseAllIn = actions.betRaiseAllIn;
  static readonly raise = actions.raise;
  /**
   * Overlaps with betRaise on the three bet codes, but takes calls instead of raises and does not
   * accept ALLIN.
   */
  static readonly betCall = actions.betCall;
  static readonly fold = actions.fold;
  static readonly check = actions.check;
  static readonly foldCheck = actions.foldCheck;
  static readonly callFoldCheck = actions.callFoldCheck;
  static readonly sbBbAnte = actions.sbBbAnte;
  static readonly supportAction = actions.supportAction;
  /**
   * Differs from supportAction in three codes: it accepts WAIT_FOR_BB and turns down BET_ANY and
   * SIT_OUT.
   */
  static readonly supportPreAction = actions.supportPreAction;
  static readonly position = actions.position;
  static readonly hasAction = actions.hasAction;
  /**
   * Gives back the first matching record, not a boolean like betRaise, so the caller can read the
   * record's other fields.
   */
  static readonly betOrRaiseAction = actions.betOrRaiseAction;

  // seat status
  static readonly playerStatus = seats.playerStatus;
  static readonly cashPlayerStatus = seats.cashPlayerStatus;
  static readonly zunderPlayerStatus = seats.zunderPlayerStatus;
  static readonly tournamentPlayerStatus = seats.tournamentPlayerStatus;
  static readonly checkPlayerState = seats.checkPlayerState;
  static readonly checkPlayer = seats.checkPlayer;
  static readonly playerShowDownCards = seats.playerShowDownCards;
  static readonly playerLeaveTable = seats.playerLeaveTable;
  static readonly playerSitIn = seats.playerSitIn;
  static readonly playerPlaying = seats.playerPlaying;
  static readonly playerFinishHand = seats.playerFinishHand;
  static readonly playerPostBet = seats.playerPostBet;
  static readonly anyPlayerShowdown = seats.anyPlayerShowdown;
  /**
   * This member and the next come from the rules module, unlike the seat members above them.
   */
  static readonly playerSeatIndex = rules.playerSeatIndex;
  static readonly player = rules.player;

  // cards
  static readonly unknownCards = rules.unknownCards;
  static readonly wrapPlayerCheckCards = rules.wrapPlayerCheckCards;

  // amounts and rounds
  static readonly maxRoundBet = rules.maxRoundBet;
  static readonly calculateCall = rules.calculateCall;
  static readonly preFlop = rules.preFlop;
  static readonly lowInStack = rules.lowInStack;
  static readonly tournamentLevelSbBb = rules.tournamentLevelSbBb;
  static readonly tournamentAddonAvailable = rules.tournamentAddonAvailable;
  static readonly tournamentRebuyAvailable = rules.tournamentRebuyAvailable;
  static readonly finalZunderTournamentTable = rules.finalZunderTournamentTable;

  // prizes and styles
  static readonly monetaryPrize = rules.monetaryPrize;
  static readonly ticketPrize = rules.ticketPrize;
  static readonly formatPrizeRank = rules.formatPrizeRank;
  static readonly getTableStyleKey = rules.getTableStyleKey;
  static readonly getTableStylePrefix = rules.getTableStylePrefix;

  // times
  static readonly calculateSRJDurationAnimation = rules.calculateSRJDurationAnimation;
  static readonly setActionDeadLine = rules.setActionDeadLine;
  static readonly antiCashProtectionPeriod = rules.antiCashProtectionPeriod;

  // factories and resets
  static readonly createCashGame = states.createCashGame;
  static readonly createZunderGame = states.createZunderGame;
  static readonly createTournamentGame = states.createTournamentGame;
  static readonly createPlayers = states.createPlayers;
  static readonly mergeMySeatOptions = states.mergeMySeatOptions;
  /**
   * Differs from the member above only in the case of its first letter. Each is bound to the
   * export with exactly that spelling, so the two names must not be merged or swapped without
   * comparing both functions.
   */
  static readonly MergeMySeatOptions = states.MergeMySeatOptions;
  static readonly clearGame = states.clearGame;
  static readonly clearPlayers = states.clearPlayers;
  static readonly cloneRoomGame = states.cloneRoomGame;

  // rebuilders of plain copies
  static readonly deserializeCards = rebuild.deserializeCards;
  /**
   * Changes the given player in place and returns that same object, whereas the card rebuilder's
   * result has to be taken from its return value.
   */
  static readonly deserializePlayer = rebuild.deserializePlayer;
  static readonly deserializePlayers = rebuild.deserializePlayers;
  static readonly deserializePlayersArray = rebuild.deserializePlayersArray;
  static readonly deserializeHistoryPlayer = rebuild.deserializeHistoryPlayer;
  static readonly deserializeHistoryPlayers = rebuild.deserializeHistoryPlayers;
  static readonly deserializeHandHistory = rebuild.deserializeHandHistory;
  static readonly deserializeGameTableState = rebuild.deserializeGameTableState;
  static readonly deserializeGameState = rebuild.deserializeGameState;
  /**
   * The same function object as deserializeGameState, as is the Zunder member below; a change to
   * that function reaches all three.
   */
  static readonly deserializeCashGameState = rebuild.deserializeCashGameState;
  static readonly deserializeZunderGameState = rebuild.deserializeZunderGameState;
  /**
   * Does the common rebuild and then also removes the subscription field from the state.
   */
  static readonly deserializeTournamentGameState = rebuild.deserializeTournamentGameState;
  static readonly deserializeVldrJackpots = rebuild.deserializeVldrJackpots;
}

/**
 * The default and the named export are one class, so both import forms give identical members.
 */
export default GameUtil;
