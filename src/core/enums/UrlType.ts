/**
 * Back-office URL types; the value is the wire text before any prefix. Texts are
 * case-sensitive and kept exactly as the back office names them.
 */
export enum UrlType {
  Lobby = '_lobby',
  Logout = '_logout',
  BeforeLogout = '_before_logout',
  LoginFailed = '_failed_login',
  LicenseePage = '_licensee_page',
  Cashier = '_cashier',
  Deposit = '_deposit',
  QuickDeposit = '_quickdeposit',
  FundTransfer = '_fund_transfer',
  FlushFunds = '_flush_funds',
  CreateAccount = '_createaccount',
  ForgotPassword = '_forgotpassword',
  NewPlayer = '_newplayer',
  SessionCookie = '_sessioncookie',
  SessionHistory = '_sessionhistory',
  Help = '_help',
  About = '_about',
  Promotions = '_promotions',
  MyHome = '_my_home',
  CasinoGames = '_casino_galery',
  CasinoGame = '_casino_game',
  UkRegulation = '_uk_regulation',
  ItRegulation = '_it_regulation',
  EsRegulationJ = '_juego',
  EsRegulationS = '_selfex',
  EsRegulationR = '_juego_responsable',
  EsRegulationA = '_aprobado',
  ADMHistory = '_adm_history',
  ItRegADM = '_regulation_1_online',
  ItRegAAMS = '_regulation_2_online',
  ItReg18plus = '_regulation_3_online',
  ItRegAdditional = '_regulation_4_online',
  ItRegExternalBalance = '_external_balance_plain',
  Prezzo = '_dlg_buychips_fee_url',
  ResponsibleGamingLimits = '_RGLimits',
  /**
   * Has no leading underscore, so '_uk_gambling_commission' does not resolve to this member.
   */
  UKGamblingCommision = 'uk_gambling_commission',
  PlatformMarketing = '_platform_marketing',
  /**
   * The text cannot be derived from the member name: a reply carrying '_on_client_login' is what
   * resolves to this member.
   */
  WelcomeBonusTriggering = '_on_client_login',
  MissionsTC = '_missions_tc',
  RiverJackpotIcon = '_river_jackpot_icon',
  RiverJackpotTC = 'river_jackpot_tc',
  Help6Plus = '_help_6plus',
  CoinsMarket = '_poker_coin_market',
  VipGiftShop = 'URLID_VIP_gift_shop_online',
  VipLicensee = 'URLID_VIP_licensee_online',
  VortrelInfo = 'URLID_vortrel_info',
  Store = 'URLID_store_page',
  Loyalty = '_loyalty_page',
  LoyaltySteps = 'URLID_loyalty_steps',
  RandomRewardTC = 'URLID_random_reward_tc',
  BonusLicensee = 'URLID_bonus_licensee_online',
  TeskchatInstanceName = 'teskchat_instance_name',
  TeskchatServerAddress = 'teskchat_server_address',
  Replayer = 'URLID_Poker_Replayer',
  RgBannerTop = '_rg_banner_top',
  RgBannerRight = '_rg_banner_right',
}

/**
 * Inherited keys such as 'toString' do not count as present.
 */
const own = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/**
 * Keyed by the enum's values in a Map, so inherited names such as 'constructor' cannot match. The
 * string filter limits the table to members, whatever else is merged onto the enum object.
 */
const BY_TEXT: ReadonlyMap<string, UrlType> = new Map(
  Object.keys(UrlType)
    .map((k) => (UrlType as unknown as Record<string, unknown>)[k])
    .filter((v): v is UrlType => typeof v === 'string')
    .map((v) => [v, v]),
);

export namespace UrlType {
  /** A member by its wire text, else by its member name ("Lobby"); undefined for anything else. */
  export function deserialize(input: unknown): UrlType | undefined {
    if (typeof input !== 'string') return undefined;
    // Texts are tried first, neither folded nor trimmed: '_lobby' matches here, while '_LOBBY' and
    // '_lobby ' fall through and end as undefined.
    const byText = BY_TEXT.get(input);
    if (byText !== undefined) return byText;
    if (!own(UrlType, input)) return undefined;
    // The input 'Lobby' arrives here and reads '_lobby', the same value its wire text gives.
    const value = (UrlType as unknown as Record<string, unknown>)[input];
    // The namespace function is an own key of the merged enum object too, so the input
    // 'deserialize' gets this far and is turned away because its value is not a string.
    return typeof value === 'string' ? (value as UrlType) : undefined;
  }
}
