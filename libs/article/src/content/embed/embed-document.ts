import { embedSource } from './embed-address';

/** The name under which a fragment's frame reports its height to the app. */
export const EMBED_HEIGHT_MESSAGE = 'zul-embed-height';
/** Taller than any chart or post; a larger value is a broken or hostile frame. */
export const MAX_EMBED_HEIGHT = 20_000;

/**
 * Flags of every frame that holds outside HTML: its scripts run, links may open a window, but the
 * frame has an origin of its own, so it reaches neither the app's window, its storage nor the bridge,
 * and cannot navigate the app away or open dialogs.
 */
export const FRAGMENT_SANDBOX = 'allow-scripts allow-popups';
/** Provider pages live on their own origin and need it (players, cookies of their own). */
export const ADDRESS_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** Reports the document's height to the app whenever it changes. */
const HEIGHT_REPORTER = `(function () {
  var last = -1;
  function report() {
    var height = Math.ceil(document.body.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      parent.postMessage({ type: '${EMBED_HEIGHT_MESSAGE}', height: height }, '*');
    }
  }
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(report).observe(document.body);
  }
  addEventListener('load', report);
  report();
})();`;

/** Chart frames inside the fragment announce their own heights, keyed by chart. */
const CHART_HEIGHTS = `addEventListener('message', function (event) {
  var heights = event.data && event.data['datawrapper-height'];
  if (!heights || typeof heights !== 'object') return;
  var frames = document.getElementsByTagName('iframe');
  for (var i = 0; i < frames.length; i++) {
    if (frames[i].contentWindow !== event.source) continue;
    for (var chart in heights) {
      var height = Number(heights[chart]);
      if (isFinite(height) && height >= 0 && height <= ${MAX_EMBED_HEIGHT}) frames[i].style.height = height + 'px';
    }
  }
});`;

const FRAME_STYLE =
  'html,body{margin:0;padding:0;background:transparent}body{display:flow-root;overflow:hidden;font-family:sans-serif}iframe{max-width:100%}';

export interface FrameDocumentOptions {
  /** Let chart frames inside set their height. */
  chartHeights?: boolean;
}

function newDocument(): Document {
  const doc = document.implementation.createHTMLDocument('');
  const charset = doc.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  doc.head.append(charset);
  const style = doc.createElement('style');
  style.textContent = FRAME_STYLE;
  doc.head.append(style);
  return doc;
}

function inlineScript(doc: Document, code: string): HTMLScriptElement {
  const script = doc.createElement('script');
  script.textContent = code;
  return script;
}

/**
 * Loads over https what a fragment's frames and scripts name; an element whose address is no web
 * address is left out rather than loaded.
 */
function rewriteSources(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll('iframe[src], script[src]'))) {
    const source = embedSource(element.getAttribute('src'));
    if (source) {
      element.setAttribute('src', source);
    } else {
      element.remove();
    }
  }
}

function serialize(doc: Document): string {
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/**
 * The whole frame document for a fragment of outside HTML. The fragment is parsed inertly (nothing of
 * it runs here) and only ever runs inside the sandboxed frame.
 */
export function fragmentDocument(html: string, options: FrameDocumentOptions = {}): string {
  const doc = newDocument();
  const parsed = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  rewriteSources(parsed.body);
  for (const node of Array.from(parsed.body.childNodes)) {
    doc.body.append(doc.importNode(node, true));
  }
  if (options.chartHeights) {
    doc.body.append(inlineScript(doc, CHART_HEIGHTS));
  }
  doc.body.append(inlineScript(doc, HEIGHT_REPORTER));
  return serialize(doc);
}

/**
 * A frame document of markup built here: a provider's placeholder element and its script from the
 * provider's fixed address, optionally started once the script has loaded.
 */
export function providerDocument(build: (doc: Document) => Node[], script: string, startWhenLoaded?: string): string {
  const doc = newDocument();
  doc.body.append(...build(doc));
  const provider = doc.createElement('script');
  provider.setAttribute('src', script);
  doc.body.append(provider);
  if (startWhenLoaded) {
    doc.body.append(inlineScript(doc, startWhenLoaded));
  }
  doc.body.append(inlineScript(doc, HEIGHT_REPORTER));
  return serialize(doc);
}

/**
 * A frame for outside content, with what every such frame carries (class, sandbox flags, no border,
 * a title for screen readers, full width), and `own`, the attributes of its kind.
 */
function embedFrame(
  owner: Document,
  className: string,
  sandbox: string,
  own: Record<string, string>,
): HTMLIFrameElement {
  const frame = owner.createElement('iframe');
  frame.className = className;
  frame.setAttribute('sandbox', sandbox);
  frame.setAttribute('frameborder', '0');
  for (const [name, value] of Object.entries(own)) {
    frame.setAttribute(name, value);
  }
  frame.setAttribute('title', 'Eingebettete Inhalte');
  frame.style.width = '100%';
  return frame;
}

/** A sandboxed frame for a frame document; it grows with the height the document reports. */
export function createFragmentFrame(owner: Document, srcdoc: string): HTMLIFrameElement {
  const frame = embedFrame(owner, 'embed fragment', FRAGMENT_SANDBOX, { scrolling: 'no' });
  frame.style.border = '0';
  frame.srcdoc = srcdoc;
  return frame;
}

/** A frame of an outside address: full width and 16:9 of the viewport width, as the editors expect. */
export function createAddressFrame(owner: Document, source: string): HTMLIFrameElement {
  const frame = embedFrame(owner, 'embed', ADDRESS_SANDBOX, { allowfullscreen: '' });
  frame.style.height = '56.25vw';
  frame.src = source;
  return frame;
}
