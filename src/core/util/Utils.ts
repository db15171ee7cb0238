/*
 * Gathers the helpers of nine modules under one class, so callers need a single import. The class
 * has no logic of its own: each static field takes its reference once, when the class is
 * evaluated. The modules listed here must therefore be loaded before it, and one that imported
 * Utils back could leave a field undefined. Changing a helper's behaviour means editing its
 * module, not this class.
 */
import * as presence from './presence';
import * as values from './values';
import * as address from './address';
import * as htcmdLinks from './htcmdLinks';
import * as windowFeatures from './windowFeatures';
import * as loaders from './loaders';
import * as misc from './misc';
import { mergeDeep } from './mergeDeep';
import { parseHtcmdParameters } from './htcmdParams';

/** Stateless helpers shared by every widget. */
export class Utils {
  // presence and equality
  static readonly isNull = presence.isNull;
  static readonly isNotNull = presence.isNotNull;
  /**
   * Being plain references, the helpers can be handed over as callbacks, as in map(Utils.isEmpty).
   */
  static readonly isEmpty = presence.isEmpty;
  static readonly isNotEmpty = presence.isNotEmpty;
  static readonly isArrayEmpty = presence.isArrayEmpty;
  static readonly isArrayNotEmpty = presence.isArrayNotEmpty;
  static readonly isMapNotEmpty = presence.isMapNotEmpty;
  /**
   * Comes from misc while its counterpart isMapNotEmpty comes from presence, so a change to what
   * counts as empty concerns two modules.
   */
  static readonly isMapEmpty = misc.isMapEmpty;
  static readonly isEmptyLike = presence.isEmptyLike;
  static readonly isObject = presence.isObject;
  static readonly checkNotNull = presence.checkNotNull;
  /**
   * Not a substitute for ===: equal falsy values, such as 0 and 0, give false.
   */
  static readonly equal = presence.equal;
  static readonly equalStrings = presence.equalStrings;
  static readonly has = misc.has;
  static readonly True = misc.True;
  static readonly False = misc.False;

  // comparison
  static readonly compareUndefined = presence.compareUndefined;
  static readonly compareNumber = presence.compareNumber;
  static readonly compareString = presence.compareString;
  static readonly compareStringIgnoreCase = presence.compareStringIgnoreCase;
  static readonly compareBoolean = presence.compareBoolean;
  static readonly compareArrayLength = presence.compareArrayLength;

  // values
  static readonly deserializeBigDecimal = values.deserializeBigDecimal;
  /**
   * Turns a promise into an [error, value] pair, so a caller checks the first element instead of
   * catching.
   */
  static readonly to = values.to;
  static readonly iterate = values.iterate;
  static readonly iterateNotNullValue = misc.iterateNotNullValue;
  /**
   * Writes into its first argument and returns that same object; lists from a source are shared,
   * not copied.
   */
  static readonly mergeDeep = mergeDeep;
  static readonly mergeMaps = misc.mergeMaps;
  /**
   * Both bounds are included: (1, 3) can give 1, 2 or 3.
   */
  static readonly getRandomInt = values.getRandomInt;
  static readonly toJson = misc.toJson;
  static readonly getValueByKey = misc.getValueByKey;
  static readonly getKeyByValue = misc.getKeyByValue;
  static readonly getMapKeyByValue = misc.getMapKeyByValue;
  static readonly trueIfSupport = misc.trueIfSupport;
  static readonly spliceAt = misc.spliceAt;
  static readonly remove = misc.remove;
  static readonly roundTo2 = misc.roundTo2;
  static readonly randomId = misc.randomId;

  // host commands, links and texts
  static readonly parseHtcmdParameters = parseHtcmdParameters;
  static readonly wrapHtcmd = htcmdLinks.wrapHtcmd;
  static readonly isHtmlTag = misc.isHtmlTag;
  static readonly stripHtml = misc.stripHtml;
  static readonly listPlaceholders = misc.listPlaceholders;
  static readonly removePlaceholders = misc.removePlaceholders;
  static readonly getCashierServiceType = misc.getCashierServiceType;
  static readonly getCashierSystemId = misc.getCashierSystemId;
  static readonly replaceTemptoken = misc.replaceTemptoken;
  static readonly checkPostParameters = misc.checkPostParameters;
  static readonly isValidNickname = misc.isValidNickname;
  static readonly isPopupDisabled = misc.isPopupDisabled;
  static readonly isSixPlusHoldem = misc.isSixPlusHoldem;

  // page addresses and windows
  static readonly getUrlParam = address.getUrlParam;
  static readonly getWindowParam = address.getWindowParam;
  static readonly getAppPath = address.getAppPath;
  static readonly joinWindowParams = windowFeatures.joinWindowParams;

  // resources
  static readonly loadLanguage = loaders.loadLanguage;
  static readonly loadConfiguration = loaders.loadConfiguration;
  static readonly loadCasinoGames = loaders.loadCasinoGames;
  static readonly httpGetText = misc.httpGetText;
}

/**
 * The same class under a second export form, so named and default imports share one object.
 */
export default Utils;
