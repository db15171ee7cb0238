import jQuery from 'jquery';

// The document-scripting library for hand-written pages: window.jQuery and window.$.
const g = globalThis as Record<string, unknown>;
g['jQuery'] = jQuery;
g['$'] = jQuery;
