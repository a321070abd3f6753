import type { HtmlElement, HtmlNode } from './htmlTree.types';

export type { HtmlElement, HtmlNode, HtmlText } from './htmlTree.types';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

const childNodesOf = (node: Node): NodeListOf<ChildNode> =>
  node.nodeName === 'TEMPLATE' ? (node as HTMLTemplateElement).content.childNodes : node.childNodes;

function attribsOf(element: Element): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attribs[name] = value;
  return attribs;
}

/**
 * The browser's own parser builds the tree. A parsed document has no window, so nothing in it
 * runs or loads; it is read and dropped, never attached to the page. The leading body tag
 * keeps leading blanks and head-only tags (script, style, title) where they were written.
 * Copied out with a stack, so no nesting depth overflows it.
 */
export function parseHtml(html: string): HtmlNode[] {
  const body = new DOMParser().parseFromString(`<body>${html}`, 'text/html').body;
  const top: HtmlNode[] = [];
  const stack: [Node, HtmlNode[]][] = [[body, top]];
  while (stack.length > 0) {
    const [from, into] = stack.pop()!;
    childNodesOf(from).forEach((child) => {
      if (child.nodeType === TEXT_NODE) {
        into.push({ type: 'text', data: (child as Text).data });
      } else if (child.nodeType === ELEMENT_NODE) {
        const element = child as Element;
        const node: HtmlElement = {
          type: 'element',
          name: element.localName.toLowerCase(),
          attribs: attribsOf(element),
          children: [],
        };
        into.push(node);
        stack.push([element, node.children]);
      }
    });
  }
  return top;
}
