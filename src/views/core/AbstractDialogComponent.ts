import { AbstractPokerComponent } from './AbstractPokerComponent';

export interface DialogProps {
  /** Read once, before the first render. */
  visible?: boolean;
}

export interface DialogState {
  opened: boolean;
}

/** A component with an opened state that owners switch with `show` and `hide`. */
export abstract class AbstractDialogComponent<P extends DialogProps = DialogProps, S extends DialogState = DialogState> extends AbstractPokerComponent<P, S> {
  readonly show = (): void => {
    this.setState({ opened: true } as Partial<S> as S);
  };

  readonly hide = (): void => {
    this.setState({ opened: false } as Partial<S> as S);
  };

  override onInit(): void {
    super.onInit();
    if (this.props.visible === true) this.show();
    else this.hide();
  }
}
