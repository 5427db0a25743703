import type { Drawn } from './frame_drawing';

const svgNamespace = 'http://www.w3.org/2000/svg';

function setAttribute(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) element.removeAttribute(name);
  else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/**
 * Draws frames into `parent`, keeping its elements from one frame to the next: a document's frames all have the
 * same groups and paths, so a new frame only changes attributes. Presentation attributes only, no style
 * attributes, which a strict content policy blocks.
 */
export function drawInto(parent: Element, drawn: readonly Drawn[]): void {
  drawn.forEach((entry, index) => {
    const tag = entry.kind === 'group' ? 'g' : 'path';
    let element = parent.children.item(index);
    if (element?.localName !== tag) {
      const created = parent.ownerDocument.createElementNS(svgNamespace, tag);
      if (element) parent.replaceChild(created, element);
      else parent.appendChild(created);
      element = created;
    }
    if (entry.kind === 'group') {
      setAttribute(element, 'display', entry.shown ? undefined : 'none');
      setAttribute(element, 'transform', entry.transform);
      setAttribute(element, 'opacity', String(entry.opacity));
      drawInto(element, entry.children);
    } else {
      for (const [name, value] of Object.entries(entry.attributes)) setAttribute(element, name, value);
    }
  });
  while (parent.children.length > drawn.length) parent.lastElementChild?.remove();
}
