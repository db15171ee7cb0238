// Hides the help items named in "disabled_help_items" once the content has loaded.
import { getAllQueryString } from './query';
import { hideItems } from './hide';

function disable_nodes(): void {
  hideItems(document, getAllQueryString(location.href));
}

Object.assign(globalThis, { getAllQueryString: () => getAllQueryString(location.href), disable_nodes });
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', disable_nodes, { once: true });
else disable_nodes();
