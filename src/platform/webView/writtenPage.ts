/**
 * Pieces of the pages the app writes itself (the {html} source). Plain data, shared with the local
 * server, which lets exactly these scripts run: a written page inherits the browser build's
 * Content-Security-Policy, and inline scripts run there only by their hash.
 */

import { SPORTSBOOK_PAGE_SCRIPTS } from './sportsbookPageScripts';

/** The inline scripts a written page may carry, each by its name; add a caller's one here. */
export const WRITTEN_PAGE_SCRIPTS = {
  ...SPORTSBOOK_PAGE_SCRIPTS,
  // Submits the page's form named "threeDSecure" once the page has loaded.
  submitThreeDSecure:
    "window.addEventListener('load', function () { document.forms.threeDSecure.submit(); });",
  // The browser's stand-in for the phone's message channel: texts go to the app's window.
  messageChannel:
    'window.ReactNativeWebView = { postMessage: function (data) { ' +
    "window.parent.postMessage(String(data), '*'); } };",
  // The browser's stand-in for the phone's navigation hooks: a link asks the app by message (a
  // link to the base address at a hash is a hash change), load and unload are reported, and
  // commands are taken from the app's window only.
  pageBridge:
    "(function () { var base = document.baseURI.split('#')[0]; " +
    "function tell(message) { window.parent.postMessage(message, '*'); } " +
    "function ask(url) { tell({ type: 'navigation-request', url: String(url) }); } " +
    "window.addEventListener('click', function (event) { " +
    "var link = event.target && event.target.closest ? event.target.closest('a[href]') : null; " +
    'if (!link || event.defaultPrevented) return; event.preventDefault(); ' +
    "var url = link.href; var hash = url.indexOf('#'); " +
    'if (hash !== -1 && url.slice(0, hash) === base) { location.hash = url.slice(hash); return; } ' +
    'ask(url); }); ' +
    'window.open = function (url) { if (url) ask(new URL(String(url), base).href); return null; }; ' +
    "window.addEventListener('load', function () { tell({ type: 'page-load' }); }); " +
    "window.addEventListener('pagehide', function () { tell({ type: 'page-unload' }); }); " +
    "window.addEventListener('message', function (event) { " +
    'var data = event.data; ' +
    "if (event.source !== window.parent || !data || data.type !== 'page-command') return; " +
    'var command = data.command || {}; ' +
    "if (command.type === 'set-global') window[command.name] = command.value; " +
    "else if (command.type === 'set-hash') location.hash = command.hash; }); })();",
  // Live chat: the widget set up from the page's values, which are data, not script. A loader
  // that did not load (blocked, offline) is reported, so the app can say so.
  liveChat:
    '(function () { ' +
    "if (typeof zE !== 'function') { " +
    "window.ReactNativeWebView.postMessage('LIVE_CHAT_UNAVAILABLE'); return; } " +
    "var values = JSON.parse(document.getElementById('liveChatValues').textContent); " +
    'window.zESettings = values.settings; ' +
    "zE('webWidget', 'open'); " +
    "zE('webWidget', 'prefill', values.prefill); " +
    "zE('webWidget:on', 'close', function () { " +
    "window.ReactNativeWebView.postMessage('CLOSE_LIVE_CHAT_WINDOW'); }); " +
    '})();',
  // Live chat, after load: each window message also goes to the app.
  liveChatForwardMessages:
    '(function () { var own = window.postMessage; ' +
    'window.postMessage = function (message) { ' +
    "try { window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : " +
    'JSON.stringify(message)); } catch (ignored) {} ' +
    'return own.apply(window, arguments); }; })(); true;',
} as const;

export type WrittenPageScript = keyof typeof WRITTEN_PAGE_SCRIPTS;

/** The script element of one listed script, written exactly as listed so its hash holds. */
export function writtenPageScript(name: WrittenPageScript): string {
  return `<script>${WRITTEN_PAGE_SCRIPTS[name]}</script>`;
}

const REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A value written into an attribute or text of a written page, its markup characters escaped. */
export function escapeHtml(value: string): string {
  return value.replace(/[&"<>]/g, (char) => REFERENCES[char]);
}
