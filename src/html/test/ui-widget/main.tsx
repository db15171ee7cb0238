// Test widget of the presentation foundation: a real application (base feature,
// settings, window slice) whose root and top view stand on the view bases, with
// samples of FontToFit, Link, Loading and a few catalogue pictures.
// window.uiTest lets browser tests drive and watch it.
import { Component, createRef, render, type ComponentChild } from 'preact';
import type { Middleware } from 'redux';
import { BaseEngine } from '../../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../../api/base/store/BaseReducer';
import { Application } from '../../../core/app/Application';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { WINDOW_REDUCER } from '../../../core/environment/WindowReducer';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { SettingKey } from '../../../core/settings/SettingKey';
import { SetSetting } from '../../../core/settings/SettingReduxActions';
import { SettingsReducer } from '../../../core/settings/SettingsReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import { AbstractPokerView, type PokerViewProps } from '../../../views/core/AbstractPokerView';
import type { AppProps } from '../../../views/core/AbstractApp';
import { AbstractWidgetApp } from '../../../views/core/AbstractWidgetApp';
import { FontToFit } from '../../../views/core/components/FontToFit/FontToFit';
import { Link } from '../../../views/core/components/Link/Link';
import { Loading } from '../../../views/core/components/Loading/Loading';
import { AppEnvironmentWidget } from '../../../views/core/environment/AppEnvironmentWidget';
import { Sound } from '../../../views/core/Sound';
import { StoreProvider } from '../../../views/core/storeBinding';
import { Styles } from '../../../core/style/Styles';
import type { ViewListener } from '../../../views/core/ViewListener';
import { WithTranslationListener } from '../../../views/core/WithTranslationListener';
import { avatarImg, cardImg } from '../../../core/style/assetPaths';

// Addresses of the catalogue resolve as on a widget page two folders below the site root.
const base = document.createElement('base');
// Going up one folder from the page's own: a page at /a/b/index.html gets /a/ as its base.
base.href = new URL('../', location.href).href;
// Browsers use the first base element that has an address, so this one goes to the front of the
// head. It has to be in place before the pictures are rendered, as their relative addresses
// resolve against it.
document.head.prepend(base);

/**
 * One box of the text fitting grid. The id and lang go onto the box element; tall and fluid only
 * add a class to it, while fitWidth is also handed to FontToFit and puts the label on one line.
 */
export interface FitSample {
  id: string;
  text: string | string[];
  lang: string;
  fitWidth?: boolean;
  tall?: boolean;
  fluid?: boolean;
}

/**
 * Texts of different lengths, scripts and languages at the same base font size. The sample with a
 * list passes all three texts to FontToFit but displays the second, which is the longest.
 */
const SAMPLES: FitSample[] = [
  { id: 'fit-en', lang: 'en', text: 'You won the grand prize!', fitWidth: true },
  { id: 'fit-de', lang: 'de', text: 'Herzlichen Glückwunsch zum Hauptgewinn', fitWidth: true },
  { id: 'fit-ru', lang: 'ru', text: 'Поздравляем с главным призом', fitWidth: true },
  { id: 'fit-el', lang: 'el', text: 'Συγχαρητήρια, κερδίσατε το μεγάλο έπαθλο', fitWidth: true },
  { id: 'fit-short', lang: 'en', text: 'Spin', fitWidth: true },
  { id: 'fit-list', lang: 'en', text: ['Play', 'Collect your free spins now', 'Close'], fitWidth: true },
  { id: 'fit-tall', lang: 'es', text: 'Enhorabuena: has ganado veinte tiradas gratis en la ruleta de la suerte de hoy', tall: true },
  { id: 'fit-fluid', lang: 'fr', text: 'Félicitations, vous avez gagné le gros lot', fitWidth: true, fluid: true },
];

/**
 * State shared by the page and the browser test. The view and the root store themselves here when
 * constructed, the recorder and the listener append to the arrays, and context is set once the
 * application exists. The helpers use optional chaining, so calling them earlier does no harm.
 */
const test = {
  failure: undefined as string | undefined,
  actions: [] as string[],
  viewEvents: [] as string[],
  panelRenders: 0,
  context: undefined as ApplicationContextUI | undefined,
  root: undefined as UiTestApp | undefined,
  view: undefined as TestView | undefined,
  loading: createRef<Loading>(),
  sounds: [] as Sound[],
  // Returns a copy made through JSON, so later store changes do not alter what the test holds.
  // Before the application exists the result is null.
  windowSlice(): unknown {
    const slice = test.context?.reduxStore.store.getState()[WINDOW_REDUCER];
    return JSON.parse(JSON.stringify(slice ?? null));
  },
  // Changes the view's state, which renders the view again and hands the new markup to Link. Has
  // no effect until the view is constructed.
  setMarkup(markup: string): void {
    test.view?.setState({ markup });
  },
  // Goes through the store like any other setting change, so the recorder sees it as well.
  setLanguage(value: string): void {
    test.context?.reduxStore.dispatch(new SetSetting({ setting: { settingKey: SettingKey.LANGUAGE, value } }));
  },
  // Returns the index of the new sound in test.sounds, 0 for the first, so a test can refer to it
  // without holding the object.
  makeSound(name: string, display: string, loop = false): number {
    test.sounds.push(new Sound(name, display, loop));
    return test.sounds.length - 1;
  },
};
// Published before creation starts, so a test can read failure even if the application never comes
// up.
(window as unknown as { uiTest: typeof test }).uiTest = test;

/**
 * Notes the type before passing the action on, so the order is that of dispatch. Envelopes are not
 * unwrapped here: the type recorded is that of the outermost object.
 */
const recorder: Middleware = () => (next) => (action) => {
  test.actions.push(String((action as { type?: unknown }).type));
  return next(action);
};

/** Shows the window slice and the language; counts its renders. */
class StatePanelView extends Component<{ windowSlice?: unknown; langCode?: unknown }> {
  override render(): ComponentChild {
    // Counting inside render lets a test compare the number before and after a dispatch and see
    // whether the panel was drawn again.
    test.panelRenders++;
    return <div id="window-state" data-lang={String(this.props.langCode)}>{JSON.stringify(this.props.windowSlice)}</div>;
  }
}
/**
 * The mapper supplies windowSlice alone. StatePanel is used without props, so langCode has to come
 * from WithTranslationListener.
 */
const StatePanel = WithTranslationListener((state: RootState) => ({ windowSlice: state[WINDOW_REDUCER] }), StatePanelView);

/** Shows the message of a failure below it. */
class FailureBoundary extends Component<{ id: string; children?: ComponentChild }, { message?: string }> {
  /**
   * Preact calls this when a descendant throws while rendering. Keeping the message in state ends
   * the error here; otherwise it would climb further and could take the whole page's view with it.
   */
  override componentDidCatch(error: unknown): void {
    this.setState({ message: String((error as Error)?.message ?? error) });
  }
  override render(): ComponentChild {
    // Compares with undefined and not for truth, so an error with an empty message still replaces
    // the children.
    return this.state.message !== undefined ? <pre id={this.props.id}>{this.state.message}</pre> : this.props.children;
  }
}

/**
 * The markup shown by Link; it starts with a sample paragraph and is replaced through
 * test.setMarkup.
 */
interface TestViewState {
  markup: string;
}

class TestView extends AbstractPokerView<PokerViewProps, TestViewState> {
  /**
   * Assigns state directly, which is right only in a constructor, before the first render.
   * Registering the view here means the listener below can already compare against it when the
   * view reports ready.
   */
  constructor(props: PokerViewProps) {
    super(props);
    this.state = { markup: '<p>Read the <a href="https://example.com/terms">terms</a>.</p>' };
    test.view = this;
  }

  /**
   * Draws every sample from props and state. The box inside FailureBoundary asks for the class
   * prize-name while its child has the class other, so FontToFit finds no target there; an error
   * thrown for that is shown in fit-error and the rest of the view stays.
   */
  override render(): ComponentChild {
    const { uicontext } = this.props;
    return (
      <div>
        <h2>Window</h2>
        <StatePanel />
        <h2>Text fitting</h2>
        <div class="fit-grid">
          {SAMPLES.map((s) => (
            <div id={s.id} class={'fit-box' + (s.tall ? ' tall' : '') + (s.fluid ? ' fluid' : '')} lang={s.lang}>
              <FontToFit
                contentToResize={s.text}
                baseFontSize={45}
                targetClass="label"
                wrapperClass="fit-wrapper"
                fitWidth={s.fitWidth}
                lang={s.lang}
              >
                <div class={'label' + (s.fitWidth ? ' one-line' : '')}>{Array.isArray(s.text) ? s.text[1] : s.text}</div>
              </FontToFit>
            </div>
          ))}
        </div>
        <FailureBoundary id="fit-error">
          <FontToFit contentToResize="No target here" baseFontSize={20} targetClass="prize-name" wrapperClass="prize-wrapper">
            <div class="other">No target here</div>
          </FontToFit>
        </FailureBoundary>
        <h2>Server markup</h2>
        <Link uicontext={uicontext} content={this.state.markup} className="terms" />
        <h2>Loading and art</h2>
        <div style={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <div class="loading-box" id="loading-box">
            <Loading visible={true} ref={test.loading} />
          </div>
          <div class="art">
            {['wc-lobby-saw', 'wc-lobby-scratchcard', 'wc-scratch-card-icon-free-spins', 'vldr-slot-animation-icon1', 'wc-table-assets-wc-vldr-minigame-temple'].map((k) => (
              <img src={Styles.img(k)} alt={k} />
            ))}
            {['SA', 'HK', 'D10', 'CQ'].map((c) => (
              <img src={cardImg(c)} alt={c} />
            ))}
            <img src={avatarImg(7)} alt="avatar" />
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Records whether the reporting view is the one last constructed: "ready:true" for that view,
 * "ready:false" for another. The same comparison serves the hidden event.
 */
const listener: ViewListener = {
  onViewReady: (view) => test.viewEvents.push('ready:' + (view === test.view)),
  onHidden: (view) => test.viewEvents.push('hidden:' + (view === test.view)),
};

/**
 * Hands itself to the test object on construction; the widget behaviour comes from the base class,
 * and only the content is supplied here.
 */
class UiTestApp extends AbstractWidgetApp {
  constructor(props: AppProps) {
    super(props);
    test.root = this;
  }

  /**
   * StoreProvider must enclose TestView, since StatePanel inside it is bound to the store. The
   * classes are repeated in data-classes so a test can read them apart from the fixed ui-root
   * class.
   */
  override ui(props: typeof this.props, classes: string): ComponentChild {
    return (
      <StoreProvider store={props.uicontext.reduxStore.store}>
        <div id="ui-root" class={'ui-root ' + classes} data-classes={classes}>
          <TestView uicontext={props.uicontext} viewListener={listener} />
        </div>
      </StoreProvider>
    );
  }
}

// The recorder is handed over at creation, before start is called, so it is in place for actions
// dispatched from there on.
Application.create(
  () => new PostMessageNetwork(),
  () => ({}),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (ctx) => [new BaseReducer(ctx), new SettingsReducer(ctx)],
  (ctx) => [new BaseEngine(ctx)],
  () => [recorder],
  () => undefined,
)
  .then(({ app, uicontext }) => {
    // The order matters: context first, so the helpers work as soon as views exist, then the
    // views, and start last, so they are mounted when the application begins. If rendering throws,
    // start is skipped and failure is filled.
    test.context = uicontext;
    render(<UiTestApp uicontext={uicontext} />, document.getElementById('app')!);
    app.start();
  })
  .catch((e: unknown) => {
    // Prefers the stack, which names the place of the error, and falls back to the value as text
    // when there is none.
    test.failure = String((e as Error)?.stack ?? e);
  });
