/*
 * Turns markup into the app's own small node tree on phones, where htmlparser2 does the parsing
 * and a loop copies out text and elements only.
 */
import { parseDocument } from 'htmlparser2';

import type { HtmlElement, HtmlNode } from './htmlTree.types';

export type { HtmlElement, HtmlNode, HtmlText } from './htmlTree.types';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

/** The markup's tree, copied out of the parser's with a stack so no nesting depth overflows it. */
export function parseHtml(html: string): HtmlNode[] {
  const top: HtmlNode[] = [];
  const stack: [ParsedNode[], HtmlNode[]][] = [[parseDocument(html).children, top]];
  while (stack.length > 0) {
    const [from, into] = stack.pop()!;
    for (const child of from) {
      if (child.type === 'text') {
        into.push({ type: 'text', data: child.data });
      } else if ('attribs' in child) {
        // Testing for attribs lets script and style in too, which the parser types apart from
        // ordinary tags; comments and doctypes have none and drop out.
        const node: HtmlElement = {
          type: 'element',
          name: child.name,
          attribs: child.attribs,
          children: [],
        };
        into.push(node);
        // The node is already in its parent's list, so sibling order holds even though the stack
        // fills the last sibling first.
        stack.push([child.children, node.children]);
      }
    }
  }
  return top;
}
