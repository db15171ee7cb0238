import { AsyncSerializableAction } from '../../../core/store/ReduxActions';

/** The ticker's shown value of the top tier; goes only to the ticker store. */
export class SetVldrTickerValue extends AsyncSerializableAction<{ value: { amount: number; currency: string | undefined } }> {
  static readonly type = 'SetVldrTickerValue';
}
