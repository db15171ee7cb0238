// Actions of the full client's "regulationReducer".
import { BooleanAction } from '../BooleanAction';
import { AsyncSerializableAction, GameWindowAsyncSerializableAction } from '../ReduxActions';

export class SetItPlayerInfo extends GameWindowAsyncSerializableAction<{ fiscalCode: unknown; gameAccountNumber: unknown }> {
  static readonly type = 'SetItPlayerInfo';
}

export class SetRegulationType extends AsyncSerializableAction<{ regulationType: unknown }> {
  static readonly type = 'SetRegulationType';
}

/**
 * BooleanAction declares a static `type` too, hence `override` below. A subclass without its own
 * text would inherit that one and share its type.
 */
export class SetPanicButton extends BooleanAction {
  static override readonly type = 'SetPanicButton';
}

export class SetTimeReminders extends AsyncSerializableAction<{ timeReminders: unknown }> {
  static readonly type = 'SetTimeReminders';
}

/**
 * `parameters` is unknown here, not the Parameter list of ExecuteApplicationAction, so check its
 * form before using Parameter.value on it.
 */
export class DoRegulationAction extends AsyncSerializableAction<{ actionType: unknown; parameters?: unknown }> {
  static readonly type = 'DoRegulationAction';
}

export class SetItADMInfo extends AsyncSerializableAction<{ itADMInfo: unknown }> {
  static readonly type = 'SetItADMInfo';
}

/**
 * Differs from SetItADMInfo by one letter in class, type text and field. Both payloads are
 * unknown, so only the field name lets the compiler tell them apart.
 */
export class SetItADMInfos extends AsyncSerializableAction<{ itADMInfos: unknown }> {
  static readonly type = 'SetItADMInfos';
}
