/** Keys of the entries this system keeps in the web view's storage. */
export enum StorageKey {
  REDUX_STORE = 'REDUX_STORE',
  MASTER_SLAVE = 'MASTER_SLAVE',
  MASTER_ACTION = 'MASTER_ACTION',
  SLAVE_ACTION = 'SLAVE_ACTION',
  SERVER_TIME = 'SERVER_TIME',
  LANGUAGE = 'LANGUAGE',
  VG_REGISTER_CONFIRMATION = 'VG_REGISTER_CONFIRMATION',
  MESSAGE_SEQ_ID = 'MESSAGE_SEQ_ID',
  PUBLISHER_REQUEST_UNIQUE_INCREMENT = 'PUBLISHER_REQUEST_UNIQUE_INCREMENT',
  SETTING_ACTION = 'SETTING_ACTION',
}

const KEYS: ReadonlySet<string> = new Set(Object.values(StorageKey).filter((v) => typeof v === 'string'));

export namespace StorageKey {
  /** The member named exactly by the text; undefined for anything else. */
  export function deserialize(text: unknown): StorageKey | undefined {
    return typeof text === 'string' && KEYS.has(text) ? (text as StorageKey) : undefined;
  }

  /** Every member, in declaration order. */
  export function values(): StorageKey[] {
    return [...KEYS] as StorageKey[];
  }
}
