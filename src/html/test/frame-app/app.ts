// A widget made by Application.create with one recording engine. Query:
// mode=<ApplicationMode name> (WIDGET by default), manual=1 to leave start to the test.
import { Application, type CreatedApplication } from '../../../core/app/Application';
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { StartupEnvironment } from '../../../core/app/AppEnvironment';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { States } from '../../../core/engine/States';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { EngineType } from '../../../core/enums/EngineType';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { ClassId } from '../../../servermodel/generated/ClassId';

const params = new URLSearchParams(location.search);
/**
 * The parameter is matched against the enum's key names, so spelling and case must be exact; the
 * cast hides that an unknown name yields undefined.
 */
const mode = ApplicationMode[(params.get('mode') ?? 'WIDGET') as keyof typeof ApplicationMode] as ApplicationMode;
/**
 * One list for host and server messages alike, in the order their handlers ran; each entry pairs a
 * label with the message.
 */
const events: [string, unknown][] = [];

/**
 * Answers host message 100 with message 3, so a test can follow a full exchange between host and
 * widget.
 */
class APIClientReadyRecorder extends NetworkMessageHandler<HostToWidgetMessage<100>, ApplicationContext> {
  getClassId(): 100 {
    return 100;
  }
  handle(message: HostToWidgetMessage<100>): void {
    // Recorded before the reply is sent, so the entry exists by the time the host can react to the
    // reply.
    events.push(['host:100', message]);
    this.context.getIntegrationApi().sendMessage({ classId: 3 });
  }
}

class NetworkPoolsRecorder extends NetworkMessageHandler<unknown, ApplicationContext> {
  getClassId(): ClassId.RandomRewardPoolsResponse {
    // This id selects the messages that reach the handler; the label in handle is fixed text and
    // has no part in the routing.
    return ClassId.RandomRewardPoolsResponse;
  }
  handle(message: unknown): void {
    events.push(['server:60241', message]);
  }
}

/**
 * Registers handlers on both channels, the server network and the host integration, and lets them
 * all write to the shared events list.
 */
class RecordingEngine extends AbstractEngine<ApplicationContext> {
  constructor(context: ApplicationContext) {
    // The engine registers under an existing engine type, so it takes that type's place in this
    // application.
    super(EngineType.RANDOM_REWARD_ENGINE, context);
  }
  /**
   * Left empty because the engine works without states; its handlers act directly on each message.
   */
  protected registerState(_states: States): void {}
  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkPoolsRecorder(this.context));
  }
  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIClientReadyRecorder(this.context));
    // The void drops the new length that push returns, so the handler returns nothing.
    api.on(105, (m) => void events.push(['host:105', m]));
    api.on(106, (m) => void events.push(['host:106', m]));
    // This handler throws on each message 15 and records nothing, so a test can observe how the
    // integration API deals with a failing handler.
    api.on(15, () => {
      throw new Error('force close failed');
    });
  }
}

const state: { created?: CreatedApplication; failure?: string; events: typeof events } = { events };
// Published before creation begins, so tests can read events, created and failure from one object
// whichever way creation ends.
(window as unknown as { frameApp: typeof state }).frameApp = state;

Application.create(
  (_config) => new PostMessageNetwork(),
  () => ({}),
  () => new StartupEnvironment(mode),
  () => [],
  (context) => [new RecordingEngine(context)],
  () => null,
  () => null,
)
  .then((created) => {
    // Stored before the start decision, so with manual=1 the test can call created.app.start()
    // itself. Only the exact text "1" holds the start back.
    state.created = created;
    if (params.get('manual') !== '1') created.app.start();
  })
  .catch((e: unknown) => {
    // Keeps name and message together, as in "Error: no network". It covers a failed creation and
    // an exception from the automatic start; after the latter, created is set as well.
    state.failure = (e as { name?: string; message?: string }).name + ': ' + (e as { message?: string }).message;
  });
