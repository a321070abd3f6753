/** Words of the markup, entities decoded. */
export interface HtmlText {
  type: 'text';
  data: string;
}

/** An element: its lower-case tag name, attributes as written (decoded) and children in order. */
export interface HtmlElement {
  type: 'element';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

/** What a parse keeps: comments, doctypes and processing instructions never draw. */
export type HtmlNode = HtmlText | HtmlElement;
