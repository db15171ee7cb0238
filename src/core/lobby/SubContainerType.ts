import { ContainerType } from '../../servermodel/generated/ContainerType';
import { ConfigurationViews } from '../config/ConfigurationViews';
import { SubContainerType as ServerSubContainerType } from '../../servermodel/generated/SubContainerType';

/** Plain form of a sub-container kind, as it travels between windows. */
export interface SubContainerTypeRecord {
  id?: unknown;
  serverId?: unknown;
  serverSubContainerType?: unknown;
  containerType?: unknown;
}

/**
 * A lobby sub-container kind. SRJ (the lottery sit-and-go) shares its server id with
 * SNG_TOURNAMENT, so kinds are told apart by `id`.
 */
export class SubContainerType {
  static readonly CASH_ROOM = new SubContainerType(1, 1, ServerSubContainerType.SCT_CASH_ROOM, ContainerType.CASH_TABLE);
  static readonly SNG_TOURNAMENT = new SubContainerType(
    2,
    2,
    ServerSubContainerType.SCT_SNG_TOURNAMENT,
    ContainerType.TOURNAMENT,
  );
  static readonly ZUNDER_ROOM = new SubContainerType(3, 3, ServerSubContainerType.SCT_ZUNDER_ROOM, ContainerType.CASH_TABLE);
  static readonly SCHEDULED_TOURNAMENT = new SubContainerType(
    4,
    4,
    ServerSubContainerType.SCT_SCHEDULED_TOURNAMENT,
    ContainerType.TOURNAMENT,
  );
  static readonly ZUNDER_TOURNAMENT = new SubContainerType(
    5,
    5,
    ServerSubContainerType.SCT_ZUNDER_TOURNAMENT,
    ContainerType.TOURNAMENT,
  );
  static readonly SRJ = new SubContainerType(6, 2, ServerSubContainerType.SCT_VORTREL, ContainerType.TOURNAMENT);

  static readonly VALUES: readonly SubContainerType[] = [
    SubContainerType.CASH_ROOM,
    SubContainerType.SNG_TOURNAMENT,
    SubContainerType.ZUNDER_ROOM,
    SubContainerType.SCHEDULED_TOURNAMENT,
    SubContainerType.ZUNDER_TOURNAMENT,
    SubContainerType.SRJ,
  ];

  constructor(
    public id: number,
    public serverId: number,
    public serverSubContainerType: ServerSubContainerType,
    public containerType: ContainerType,
  ) {}

  /** The kind with this id (1 to 6); undefined for anything else. */
  static deserializeFromNumber(id: unknown): SubContainerType | undefined {
    if (typeof id !== 'number') return undefined;
    return SubContainerType.VALUES.find((kind) => kind.id === id);
  }

  /** The kind named by the `id` of a plain record; undefined for absent or unknown input. */
  static deserialize(record: SubContainerTypeRecord | null | undefined): SubContainerType | undefined {
    if (record === null || typeof record !== 'object') return undefined;
    return SubContainerType.deserializeFromNumber(record.id);
  }

  /** Same kind: identity or equal ids. */
  static same(a: SubContainerType | null | undefined, b: SubContainerType | null | undefined): boolean {
    return !!a && !!b && (a === b || a.id === b.id);
  }
}

// Configuration views name their sub-container kind by number.
ConfigurationViews.subContainerTypeOf ??= (id) => SubContainerType.deserializeFromNumber(id);
