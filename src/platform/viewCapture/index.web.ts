/*
 * Redraws an on-screen element onto a canvas and yields an object URL for the encoded picture. A
 * request is logged first, then a scripted failure or answer in the state shared with the control
 * ends it early; otherwise capture sizes the canvas and drawElement walks the tree from the root.
 * Boxes are measured against the root's top-left corner in CSS pixels, and the canvas scale turns
 * them into device pixels. Pictures and vector drawings are awaited one at a time, so later
 * content paints over earlier content.
 */
import { createCaptureControl } from './control';
import type { CaptureOptions, ViewCaptureService } from './types';

export * from './types';

// The browser has no screenshot of one element: the element's boxes, pictures, texts and vector drawings are drawn
// again onto a canvas, in document order, each clipped to its rounded ancestors that hide their overflow. That is all
// the parts captured here hold (a photo with the time and date over it, a route drawn over a map's ground).

const { state, control } = createCaptureControl();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Holds the promise rather than the finished image, so two elements with the same address share
 * one load even while it is under way. A failed load resolves to null, which drawElement skips,
 * leaving the rest of the capture to go on.
 */
const pictures = new Map<string, Promise<HTMLImageElement | null>>();
function picture(uri: string): Promise<HTMLImageElement | null> {
  let loading = pictures.get(uri);
  if (!loading) {
    loading = new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => resolve(null);
      image.src = uri;
    });
    pictures.set(uri, loading);
  }
  return loading;
}

/**
 * Reads the leading number of a computed style, so "12px" gives 12; a value with no number parses
 * to NaN and becomes 0.
 */
const px = (value: string): number => Number.parseFloat(value) || 0;

function roundedRect(context: CanvasRenderingContext2D, box: Box, style: CSSStyleDeclaration): void {
  // No corner may exceed half the shorter side: a radius of 999px on a 40 by 20 box becomes 10,
  // which draws a capsule.
  const limit = Math.min(box.width, box.height) / 2;
  const radius = (value: string) => Math.min(px(value), limit);
  context.beginPath();
  context.roundRect(box.x, box.y, box.width, box.height, [
    radius(style.borderTopLeftRadius),
    radius(style.borderTopRightRadius),
    radius(style.borderBottomRightRadius),
    radius(style.borderBottomLeftRadius),
  ]);
}

const isPainted = (color: string): boolean =>
  color !== '' && color !== 'transparent' && !/,\s*0\)$/.test(color);

function drawBackground(context: CanvasRenderingContext2D, image: HTMLImageElement, box: Box, size: string) {
  const { naturalWidth: w, naturalHeight: h } = image;
  // A picture without a natural size would make the scale below a division by zero.
  if (w === 0 || h === 0) return;
  if (size === '100% 100%') {
    context.drawImage(image, box.x, box.y, box.width, box.height);
    return;
  }
  const fits = { cover: Math.max, contain: Math.min } as const;
  // For a 400 by 200 picture in a 100 by 100 box, cover takes 0.5 and draws 200 by 100 starting 50
  // left of the box, where the caller's clip cuts the excess; contain takes 0.25 and draws 100 by
  // 50, starting 25 down. Other sizes keep the natural size, centred.
  const scale = size === 'cover' || size === 'contain' ? fits[size](box.width / w, box.height / h) : 1;
  const width = w * scale;
  const height = h * scale;
  context.drawImage(image, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
}

function drawText(
  context: CanvasRenderingContext2D,
  node: Text,
  origin: DOMRect,
  style: CSSStyleDeclaration,
) {
  const raw = style.textTransform === 'uppercase' ? (node.textContent ?? '').toUpperCase() : node.textContent;
  const text = (raw ?? '').replace(/\s+/g, ' ').trim();
  if (!text) return;
  const range = document.createRange();
  range.selectNodeContents(node);
  // A range over the text node yields a rectangle for each line the browser laid out; empty ones
  // would take words without showing them.
  const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  if (lines.length === 0) return;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'middle';
  context.textAlign = 'left';
  // Words go onto the lines the browser broke them into, as far as each line's width takes them.
  const words = text.split(' ');
  for (const line of lines) {
    let drawn = '';
    while (words.length > 0) {
      const next = drawn ? `${drawn} ${words[0]}` : words[0];
      // The first word is accepted whatever its width, so a long word cannot stall the loop. The
      // extra pixel absorbs small differences between canvas and layout measurements.
      if (drawn && context.measureText(next).width > line.width + 1) break;
      drawn = next;
      words.shift();
    }
    context.fillText(drawn, line.left - origin.left, line.top - origin.top + line.height / 2);
  }
}

const dataUrlOf = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/**
 * A vector drawing, drawn as a picture of itself. A drawing loaded as a picture may not fetch anything, so its own
 * pictures go inside it first; one that cannot be read is left out.
 */
async function drawSvg(context: CanvasRenderingContext2D, svg: SVGSVGElement, box: Box): Promise<void> {
  if (box.width === 0 || box.height === 0) return;
  // The changes below go to a clone, leaving the drawing on the page as it is.
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  for (const image of Array.from(copy.querySelectorAll('image'))) {
    const href = image.getAttribute('href') ?? image.getAttribute('xlink:href');
    if (!href || href.startsWith('data:')) continue;
    try {
      const answer = await fetch(href);
      // fetch resolves even for a status such as 404, so the throw sends those answers to the same
      // catch as a network failure.
      if (!answer.ok) throw new Error(String(answer.status));
      image.setAttribute('href', await dataUrlOf(await answer.blob()));
    } catch {
      image.remove();
    }
  }
  const address = URL.createObjectURL(
    new Blob([new XMLSerializer().serializeToString(copy)], { type: 'image/svg+xml' }),
  );
  try {
    const drawn = await new Promise<HTMLImageElement | null>((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => resolve(null);
      image.src = address;
    });
    if (drawn) context.drawImage(drawn, box.x, box.y, box.width, box.height);
  } finally {
    // Released only once the drawing is on the canvas or has failed to load, since the image reads
    // from this address.
    URL.revokeObjectURL(address);
  }
}

async function drawElement(
  context: CanvasRenderingContext2D,
  element: Element,
  origin: DOMRect,
): Promise<void> {
  const style = getComputedStyle(element);
  // Returning here skips the whole subtree, and comes before save so that the save and restore
  // calls stay paired.
  if (style.display === 'none' || style.visibility === 'hidden' || px(style.opacity) === 0) return;
  const rect = element.getBoundingClientRect();
  const box = {
    x: rect.left - origin.left,
    y: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
  context.save();
  // Multiplying compounds nested opacity: 0.5 inside 0.5 paints at 0.25. The closing restore gives
  // siblings the parent's value back.
  context.globalAlpha *= px(style.opacity);
  if (isPainted(style.backgroundColor)) {
    roundedRect(context, box, style);
    context.fillStyle = style.backgroundColor;
    context.fill();
  }
  const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
  if (url) {
    const image = await picture(url);
    if (image) {
      // This inner save keeps the background's clip from also cutting the children, which may
      // overflow when the element allows it.
      context.save();
      roundedRect(context, box, style);
      context.clip();
      drawBackground(context, image, box, style.backgroundSize);
      context.restore();
    }
  }
  // Set after the element's own background and held until the closing restore, so it applies to
  // all descendants and intersects with the clips of outer ancestors.
  if (style.overflow === 'hidden' || style.overflowX === 'hidden') {
    roundedRect(context, box, style);
    context.clip();
  }
  if (element instanceof SVGSVGElement) {
    await drawSvg(context, element, box);
    context.restore();
    return;
  }
  // childNodes includes bare text, which children would omit. Each child must finish before the
  // next starts, because they share one context and its stack of clips and opacity.
  for (const child of Array.from(element.childNodes)) {
    if (child instanceof Text) drawText(context, child, origin, style);
    else if (child instanceof Element) await drawElement(context, child, origin);
  }
  context.restore();
}

async function capture(root: HTMLElement, options: CaptureOptions): Promise<string> {
  const origin = root.getBoundingClientRect();
  if (origin.width === 0 || origin.height === 0) throw new Error('A vista não está na tela.');
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(origin.width * scale);
  canvas.height = Math.round(origin.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Sem suporte a desenho no navegador.');
  // From here on drawing uses CSS pixels: at a ratio of 2, a 100 by 50 view fills a canvas of 200
  // by 100.
  context.scale(scale, scale);
  await drawElement(context, root, origin);
  const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality));
  if (!blob) throw new Error('Não foi possível gerar a imagem.');
  return URL.createObjectURL(blob);
}

export const viewCapture = {
  async captureRef(ref, options) {
    // Logged before any check, so failed and scripted captures are listed too. The failure is
    // tested before the answer and wins when both are set.
    state.log.push({ ...options });
    if (state.failure) throw state.failure.reason;
    if (state.answer) return state.answer.address;
    const element = ref.current;
    if (!(element instanceof HTMLElement)) throw new Error('A vista não está na tela.');
    return capture(element, options);
  },
} satisfies ViewCaptureService;

export const viewCaptureControl = control;
