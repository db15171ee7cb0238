import { UserBundle } from './UserBundle';

// Page global of plain pages: new UserBundle.UserBundle().init(listener).
(globalThis as Record<string, unknown>)['UserBundle'] = { UserBundle, default: UserBundle };
