/** Services a session can switch off. */
export enum DisabledServiceType {
  TOURN_AUTO_REBUY = 'TOURN_AUTO_REBUY',
  TOURN_AUTO_ADDON = 'TOURN_AUTO_ADDON',
  CASH_AUTO_TOPUP = 'CASH_AUTO_TOPUP',
  HIDE_UK_LOGO = 'HIDE_UK_LOGO',
  CASH_TICKET = 'CASH_TICKET',
  BALANCE_COINS = 'BALANCE_COINS',
  BALANCE_AWARD = 'BALANCE_AWARD',
}

/** The page's list of disabled services; it only grows. */
export class DisabledServices {
  private static instance: DisabledServices | undefined;
  private readonly services: string[] = [];

  static getInstance(): DisabledServices {
    return (DisabledServices.instance ??= new DisabledServices());
  }

  /** Appends a name (duplicates kept); an absent name is ignored. */
  disableService(name: DisabledServiceType | string | null | undefined): void {
    if (name === undefined || name === null) return;
    this.services.push(name);
  }

  serviceDisabled(name: DisabledServiceType | string | null | undefined): boolean {
    return name !== undefined && name !== null && this.services.includes(name);
  }

  /** The disabled names in the order they were added. */
  list(): readonly string[] {
    return [...this.services];
  }
}
