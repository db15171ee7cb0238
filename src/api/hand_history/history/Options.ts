// Constants shared by the history pages and their controls.
export const Options = {
  defaultDateFormat: 'DD/MM/YYYY',
  defaultDateTimeFormat: 'DD/MM/YYYY HH:mm',
  numLimits: [5, 10, 50, 100],
  periods: ['today', 'since_yesterday', 'last7days', 'last30days', 'specific_period'],
  coinsTransactionTypes: ['all', 'reward', 'shop_purchase', 'shop_purchase_decline', 'deposit', 'withdrawal', 'expired'],
  admSearchTypes: ['', 'admGameModeCash', 'admGameModeTournament'],
} as const;

/**
 * Union of the five period names, derived from the array, so a name added there widens this type;
 * it depends on "as const".
 */
export type Period = (typeof Options.periods)[number];
