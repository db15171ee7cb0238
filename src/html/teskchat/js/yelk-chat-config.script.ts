// The chat kit's configuration script: templates, stylesheet and texts; the
// page fills in its chat server and instance before it calls `YELK.chat.init`.
import { kitGlobal } from '../../../lib/chatkit/kitGlobal';
import { defaultConfiguration } from '../../../lib/chatkit/config/defaultConfiguration';

kitGlobal().widgetConfiguration = defaultConfiguration();
