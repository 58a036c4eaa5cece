// Turns the text of one of the app's SVG files into a detached, script-free SVG element whose
// first stroke can be recoloured. Nothing of the text is ever inserted as markup.

const DROPPED_ELEMENTS = 'script, foreignObject, iframe, object, embed, handler, listener';
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

/** An app asset path of an SVG file: "/assets/..." or "assets/...", no way out of the folder. */
const ASSET_SVG_PATH = /^\/?assets\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_.-]+\.svg$/;

export function isAssetSvgPath(path: unknown): path is string {
  return typeof path === 'string' && ASSET_SVG_PATH.test(path) && !path.split('/').includes('..');
}

/** The SVG root of the text, with scripts, event handlers and outside links removed. */
export function parseSafeSvg(text: string, documentRef: Document): SVGSVGElement | undefined {
  const view = documentRef.defaultView;
  if (!view) {
    return undefined;
  }
  const parsed = new view.DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.localName !== 'svg' || parsed.getElementsByTagName('parsererror').length > 0) {
    return undefined;
  }
  root.querySelectorAll(DROPPED_ELEMENTS).forEach((element) => element.remove());
  // Animations that could turn a link into a script address.
  root.querySelectorAll('set, animate').forEach((element) => {
    const target = (element.getAttribute('attributeName') ?? '').toLowerCase();
    if (LINK_ATTRIBUTES.includes(target)) {
      element.remove();
    }
  });
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const isLink = LINK_ATTRIBUTES.includes(name) && !attribute.value.trim().startsWith('#');
      if (name.startsWith('on') || isLink) {
        element.removeAttribute(attribute.name);
      }
    }
  }
  return documentRef.importNode(root, true) as unknown as SVGSVGElement;
}

/** Gives the first element with a non-empty stroke the colour; true when there was one. */
export function recolorFirstStroke(svg: Element, color: string): boolean {
  const stroked = [svg, ...Array.from(svg.querySelectorAll('[stroke]'))].find(
    (element) => (element.getAttribute('stroke') ?? '').trim() !== '',
  );
  stroked?.setAttribute('stroke', color);
  return !!stroked;
}
