import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { HtmlBodyStyle, HtmlViewProps } from './types';

export type { HtmlBodyStyle, HtmlViewProps } from './types';
export { htmlToPlainText } from './plainText';

/** The page's own @font-face rules, so the frame draws in the app's families. */
function fontFaceRules(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin keeps its rules to itself
    }
    for (const rule of Array.from(list)) if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
  }
  return rules.join('\n');
}

const cssText = (style: HtmlBodyStyle): string =>
  [
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden}',
    `body{font-size:${style.fontSize}px;line-height:${style.lineHeight}px;color:${style.color};`,
    `${style.fontFamily ? `font-family:${style.fontFamily};` : ''}text-align:${style.textAlign ?? 'left'};`,
    'user-select:none;-webkit-user-select:none;overflow-wrap:anywhere}',
    // Headings are drawn larger than the body: the body's fixed line height would make their wrapped lines overlap.
    'h1,h2,h3,h4,h5,h6{line-height:1.25}',
    'a{color:inherit;pointer-events:none;cursor:default}',
  ].join('');

/**
 * What the document may load: its own inline styles, the app's fonts and pictures from https; no script, frame,
 * object, form or style sheet of another host, so a text from the server cannot draw another page inside the app.
 */
const FRAME_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "font-src 'self' data:",
  'img-src https:',
  "frame-src 'none'",
  "child-src 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * The document as the frame gets it: parsed without running anything, its scripts taken out (the frame would refuse
 * them anyway) and its links stripped of their targets, with the policy first in its head, then the body style and
 * the app's font faces.
 */
function frameDocument(html: string, style: HtmlBodyStyle): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.querySelectorAll('script, meta[http-equiv]').forEach((element) => element.remove());
  const policy = parsed.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = FRAME_POLICY;
  parsed.head.prepend(policy);
  parsed.querySelectorAll('a[href], area[href]').forEach((link) => link.removeAttribute('href'));
  const sheet = parsed.createElement('style');
  sheet.textContent = `${fontFaceRules()}\n${cssText(style)}`;
  parsed.head.appendChild(sheet);
  return `<!doctype html>${parsed.documentElement.outerHTML}`;
}

/**
 * In the browser the document is a sandboxed frame: no script of it runs and it can navigate nothing. It shares
 * the page's origin only so that the page can measure it, and it grows to its content's height.
 */
export function HtmlView({ html, bodyStyle, style, testID }: HtmlViewProps) {
  const { fontSize, lineHeight, color, fontFamily, textAlign } = bodyStyle;
  const srcDoc = useMemo(
    () => frameDocument(html, { fontSize, lineHeight, color, fontFamily, textAlign }),
    [html, fontSize, lineHeight, color, fontFamily, textAlign],
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => () => observer.current?.disconnect(), []);

  const measure = () => {
    const body = frame.current?.contentDocument?.body;
    if (!body) return;
    setHeight(Math.ceil(body.scrollHeight));
    observer.current?.disconnect();
    observer.current = new ResizeObserver(() => setHeight(Math.ceil(body.scrollHeight)));
    observer.current.observe(body);
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-same-origin',
        title: 'documento',
        tabIndex: -1,
        onLoad: measure,
        style: { border: 0, width: '100%', height, display: 'block', background: 'transparent' },
      })}
    </View>
  );
}
