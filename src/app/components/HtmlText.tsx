/*
 * Turns an HTML string into nested views and texts. The parsed nodes go through renderBlocks,
 * which gathers neighbouring inline nodes into one text element and hands each block to
 * renderBlock, which in turn uses renderBlocks for the block's children. An inline run gets its
 * white space collapsed before renderInline draws it. The look, built from the default and caller
 * styles, is passed down unchanged through the whole recursion.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { isInAppLink } from '@/app/navigation/isInAppLink';
import { openLinkInApp } from '@/app/navigation/openLinkInApp';

import { AppText } from './AppText';
import { styles } from './HtmlText.styles';
import { type HtmlNode, parseHtml } from './htmlNodes';

export type HtmlTextProps = {
  html: string;
  /** The plain text of paragraphs and list items; white by default. */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the text style for strong and b. */
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type Element = Extract<HtmlNode, { kind: 'element' }>;
type Look = { text: StyleProp<TextStyle>; bold: StyleProp<TextStyle> };

/**
 * Tags that end the current line of text. A tag missing here, such as span, counts as inline and
 * joins the text around it.
 */
const BLOCK_TAGS = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
]);

const isBlock = (node: HtmlNode): node is Element => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * White space as a browser lays out inline text: runs collapse to one space, none at the start of a
 * line. Returns the rewritten nodes and whether anything visible is left.
 */
function collapseWhiteSpace(nodes: HtmlNode[]): { nodes: HtmlNode[]; visible: boolean } {
  // Both flags are shared by the whole recursive walk, so spacing is judged across tags: when a
  // text ends in a space and the bold text after it starts with one, the second space is dropped.
  let lineStart = true;
  let visible = false;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.kind === 'text') {
        // \s would also match the no-break space, which this class keeps.
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (lineStart) text = text.replace(/^ /, '');
        // Text emptied by the trimming changes neither flag, so the next node still counts as the
        // start of a line.
        if (text) {
          lineStart = text.endsWith(' ');
          visible = true;
        }
        return { kind: 'text', text };
      }
      // A break is visible by itself, so a run holding nothing else still draws a text.
      if (node.tag === 'br') {
        lineStart = true;
        visible = true;
        return node;
      }
      return { ...node, children: walk(node.children) };
    });
  // walk has to run before visible is read. The properties are evaluated in this order; swapped,
  // the result would report false every time.
  return { nodes: walk(nodes), visible };
}

/**
 * Text comes back as a bare string and inherits the style of the text element around it. The bold
 * and italic faces each set fontFamily, so the innermost tag wins: bold inside italic is drawn in
 * the bold face, not in a mix of both.
 */
function renderInline(node: HtmlNode, key: string, look: Look): ReactNode {
  if (node.kind === 'text') return node.text;
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, look));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'strong':
    case 'b':
      return (
        <AppText key={key} style={look.bold}>
          {children}
        </AppText>
      );
    case 'em':
    case 'i':
      return (
        <AppText key={key} style={styles.italic}>
          {children}
        </AppText>
      );
    case 'u':
      return (
        <AppText key={key} style={styles.underline}>
          {children}
        </AppText>
      );
    case 'a': {
      const href = node.attrs.href ?? '';
      // An address that is not accepted keeps its words as ordinary text without a press handler.
      // A missing href is tested as an empty string.
      if (!isInAppLink(href)) return <Fragment key={key}>{children}</Fragment>;
      return (
        <AppText
          key={key}
          style={styles.underline}
          accessibilityRole="link"
          onPress={() => openLinkInApp(href)}
        >
          {children}
        </AppText>
      );
    }
    default:
      // Block tags nested in an inline tag also end here and flow on in the same text.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/**
 * At the top level, the nodes text, b, p, text give three entries: one text for the first two (key
 * h.0), the paragraph (h.b2) and the last text (h.2).
 */
function renderBlocks(nodes: HtmlNode[], key: string, look: Look): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const { nodes: inline, visible } = collapseWhiteSpace(run);
    if (visible) {
      // Run keys count the output and block keys the input; the b before the block index keeps the
      // two from colliding.
      const at = `${key}.${out.length}`;
      out.push(
        <AppText key={at} style={look.text}>
          {inline.map((node, i) => renderInline(node, `${at}.${i}`, look))}
        </AppText>,
      );
    }
    // Emptied even when nothing was visible, so blank space between blocks does not leak into the
    // next run.
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text that stands before the block must be written first to keep the document order.
    flush();
    out.push(renderBlock(node, `${key}.b${i}`, look));
  });
  // Inline nodes after the last block have no later block to flush them.
  flush();
  return out;
}

function renderList(list: Element, key: string, look: Look): ReactNode {
  // Advances on li children only, so blank text between items does not shift the numbers.
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {list.children.map((child, i) => {
        if (child.kind !== 'element' || child.tag !== 'li') return renderBlocks([child], `${key}.${i}`, look);
        number += 1;
        return renderListItem(child, `${key}.${i}`, look, list.tag === 'ol' ? `${number}.` : '•');
      })}
    </View>
  );
}

function renderListItem(item: Element, key: string, look: Look, marker: string): ReactNode {
  return (
    <View key={key} style={styles.listItem}>
      <AppText style={[look.text, styles.listMarker]}>{marker}</AppText>
      <View style={styles.listItemBody}>{renderBlocks(item.children, key, look)}</View>
    </View>
  );
}

function renderBlock(block: Element, key: string, look: Look): ReactNode {
  if (block.tag === 'ul' || block.tag === 'ol') return renderList(block, key, look);
  // Reached by an li outside a list; renderList draws its own items directly and passes their
  // marker.
  if (block.tag === 'li') return renderListItem(block, key, look, '•');
  return (
    <View key={key} style={block.tag === 'p' ? styles.paragraph : undefined}>
      {renderBlocks(block.children, key, look)}
    </View>
  );
}

/**
 * Shows an HTML text of the platform inside one block: paragraphs, lists and list items in the
 * text style, strong text in bold, and secure links opening in the in-app web page.
 */
export function HtmlText({ html, textStyle, boldStyle, testID = 'html-text' }: HtmlTextProps) {
  // Parsing is repeated only when html changes; the elements are rebuilt on each render.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Caller styles come last and win. The bold look is drawn inside the text look, so it inherits
  // the size and colour it does not set.
  const look: Look = { text: [styles.text, textStyle], bold: [styles.bold, boldStyle] };
  return <View testID={testID}>{renderBlocks(nodes, 'h', look)}</View>;
}
