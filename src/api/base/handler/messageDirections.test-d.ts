// Compile-time checks of the message tables' directions, run by the type-check
// (tsc); nothing imports this file. Every @ts-expect-error line must fail to
// compile, and tsc fails if one of them compiles after all.
import type { HostToWidgetMessage, WidgetToHostMessage } from '../../../core/integration/HostMessages';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import type { ServerReply, ServerRequest } from '../../../core/network/ServerMessages';

declare const api: IntegrationAPI;
declare const net: Network;

export function hostDirections(): void {
  api.sendMessage({ classId: 3 });
  api.sendMessage({ classId: 104, url: 'https://example.test/', target: 'external' });
  api.sendMessage({ classId: 11, reason: 0 });
  api.on(100, (m) => m.languageCode);
  api.on(11, (m) => m.reason);

  // @ts-expect-error 100 comes from the host; a widget never sends it
  api.sendMessage({ classId: 100 });
  // @ts-expect-error 104 needs its address and target
  api.sendMessage({ classId: 104 });
  // @ts-expect-error 3 goes to the host; no handler gets it
  api.on(3, () => undefined);
  // @ts-expect-error 110 goes to the host; no handler gets it
  api.registerMessageHandler({ getClassId: () => 110 as const, handle: () => undefined });
}

export function serverDirections(): void {
  net.sendMessage({ classId: 60004, text: 'debug' });
  net.sendMessage({ classId: 60185, serviceType: 'WebChat', systemId: 1, requestId: 'r1' });
  net.on(60111, (m) => m.urlsList);
  net.on(50035, (m) => m.pointsList);

  // @ts-expect-error 60111 is a reply; a widget never sends it
  net.sendMessage({ classId: 60111 });
  // @ts-expect-error 60185 needs its service type, system id and request id
  net.sendMessage({ classId: 60185 });
  // @ts-expect-error 60185 is a request; it is never handled as a reply
  net.on(60185, () => undefined);
  // @ts-expect-error 60110 is a request; it is never handled as a reply
  net.registerMessageHandler({ getClassId: () => 60110 as const, handle: () => undefined });
}

// The message types themselves take only ids of their direction.
export type Sendable = [WidgetToHostMessage<3>, ServerRequest<60110>];
export type Handled = [HostToWidgetMessage<100>, ServerReply<60111>];
// @ts-expect-error 3 is no host -> widget message
export type WrongHost = HostToWidgetMessage<3>;
// @ts-expect-error 60110 is no reply
export type WrongServer = ServerReply<60110>;
// @ts-expect-error 60111 is no request
export type WrongRequest = ServerRequest<60111>;
