import { WEB_VIEW_MESSAGE } from '../../src/platform/web-view-proxy-path';

/** What the hook of one proxied document knows. */
export interface FrameHookFacts {
  opening: string;
  /** The document's address as the page knows it. */
  address: string;
  /** The app's origin, the only one the hook reports to. */
  appOrigin: string;
  /** The loading error this document stands for, if any. */
  error?: string;
}

// Runs first in every proxied document: it hands each navigation to the app's page before
// it happens (Navigation API) and reports failed and finished loads. The frame is on another
// origin than the app, so it posts messages; navigations the app starts itself come from
// that other origin and fire no navigate event here. Plain JavaScript, so no compiler helper
// ends up in the frame.
const HOOK = `(function (facts, tag) {
  var parent = window.parent;
  if (!parent || parent === window) return;
  function report(message) {
    message[tag] = facts.opening;
    parent.postMessage(message, facts.appOrigin);
  }
  if (facts.error) report({ kind: 'failed', description: facts.error, address: facts.address });
  window.addEventListener('load', function () { report({ kind: 'finished', address: facts.address }); });
  if (!window.navigation) return;
  window.navigation.addEventListener('navigate', function (event) {
    if (!event.cancelable || event.hashChange) return;
    event.preventDefault();
    var form = null;
    if (event.formData) {
      form = [];
      event.formData.forEach(function (value, name) {
        form.push([name, typeof value === 'string' ? value : value.name]);
      });
    }
    report({ kind: 'navigation', destination: event.destination.url, documentAddress: facts.address, form: form });
  });
})`;

/** The inline script that starts a proxied HTML document. */
function frameHookScript(facts: FrameHookFacts): string {
  const call = `${HOOK}(${JSON.stringify(facts)}, ${JSON.stringify(WEB_VIEW_MESSAGE)});`;
  return `<script>${call.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** `html` with the hook as the first script of its document. */
export function withFrameHook(html: string, facts: FrameHookFacts): string {
  const script = frameHookScript(facts);
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  return script + html;
}
