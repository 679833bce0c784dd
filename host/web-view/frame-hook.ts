import { WEB_VIEW_BRIDGES } from '../../src/platform/web-view-proxy-path';

/** What the hook of one proxied document knows. */
export interface FrameHookFacts {
  opening: string;
  /** The document's address as the page knows it. */
  address: string;
  /** The loading error this document stands for, if any. */
  error?: string;
}

// Runs first in every proxied document: it hands each navigation to the app's page before
// it happens (Navigation API) and lets through only what the page re-issues itself.
// Plain JavaScript, so no compiler helper ends up in the frame.
const HOOK = `(function (facts, bridgesName) {
  var bridges = window.parent && window.parent[bridgesName];
  var bridge = bridges && bridges[facts.opening];
  if (!bridge) return;
  if (facts.error) bridge.pageFailed(facts.error, facts.address);
  if (!window.navigation) return;
  window.navigation.addEventListener('navigate', function (event) {
    if (!event.cancelable || event.hashChange || bridge.isPassing(event.destination.url)) return;
    event.preventDefault();
    bridge.navigationRequest(event.destination.url, facts.address, event.formData);
  });
})`;

/** The inline script that starts a proxied HTML document. */
function frameHookScript(facts: FrameHookFacts): string {
  const call = `${HOOK}(${JSON.stringify(facts)}, ${JSON.stringify(WEB_VIEW_BRIDGES)});`;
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
