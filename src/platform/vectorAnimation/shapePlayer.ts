import type { AnimationDocument } from './types';

// The browser's player: the animation documents the app carries are shape layers of ellipses with
// a trim and a stroke or fill, and this draws exactly those as SVG, frame by frame. A full player
// would be the largest script the lobby waits for. Parts of a document it does not know (other
// layer or shape kinds, animated transforms) are left out of the drawing.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Keyframe {
  t: number;
  s?: number[];
  i?: { x: number[] | number; y: number[] | number };
  o?: { x: number[] | number; y: number[] | number };
}

const first = (value: number[] | number | undefined, fallback: number) =>
  (Array.isArray(value) ? value[0] : value) ?? fallback;

/** The cubic easing of a keyframe: y at x, handles (x1, y1) and (x2, y2) as in CSS. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 30; step += 1) {
    const at = curve(x1, x2, t);
    if (Math.abs(at - x) < 1e-6) break;
    if (at < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

/** The value of a static or animated property at `frame` (its first component). */
export function valueAt(property: unknown, frame: number, fallback: number): number {
  if (!isObject(property)) return fallback;
  const { k } = property;
  if (typeof k === 'number') return k;
  if (!Array.isArray(k) || k.length === 0) return fallback;
  if (!isObject(k[0])) return typeof k[0] === 'number' ? k[0] : fallback;
  const frames = (k as unknown[]).filter(isObject) as unknown as Keyframe[];
  const start = (index: number) => first(frames[index]?.s, fallback);
  if (frame <= frames[0].t) return start(0);
  for (let index = 0; index < frames.length - 1; index += 1) {
    const from = frames[index];
    const to = frames[index + 1];
    if (frame >= to.t) continue;
    const a = start(index);
    const b = first(to.s, a);
    const x = (frame - from.t) / (to.t - from.t || 1);
    const y = ease(
      first(from.o?.x, 0),
      first(from.o?.y, 0),
      first(from.i?.x, 1),
      first(from.i?.y, 1),
      x,
    );
    return a + (b - a) * y;
  }
  const last = frames[frames.length - 1];
  return first(last.s, start(Math.max(frames.length - 2, 0)));
}

/**
 * The dash of a trimmed closed path whose length counts as 100: null draws it whole, "hidden"
 * not at all (a round cap would still paint a dot).
 */
export function trimDash(
  startPercent: number,
  endPercent: number,
  offsetDegrees: number,
): { dash: string; offset: number } | 'hidden' | null {
  const from = Math.min(startPercent, endPercent);
  const length = Math.max(startPercent, endPercent) - from;
  if (length <= 0.01) return 'hidden';
  if (length >= 100) return null;
  return { dash: `${length} ${100 - length}`, offset: -(from + (offsetDegrees / 360) * 100) };
}

const SVG = 'http://www.w3.org/2000/svg';
const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

function colourOf(property: unknown): string {
  const k = isObject(property) ? property.k : null;
  const [r, g, b] = Array.isArray(k) && k.length >= 3 ? (k as number[]) : [1, 1, 1];
  const byte = (v: number) => Math.round(Math.min(Math.max(v, 0), 1) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

const pair = (property: unknown, fallback: number): [number, number] => {
  const k = isObject(property) ? property.k : null;
  return Array.isArray(k) && typeof k[0] === 'number'
    ? [k[0], typeof k[1] === 'number' ? k[1] : k[0]]
    : [fallback, fallback];
};

/** Draws `document` into `container` and returns what shows a given frame. */
export function drawDocument(container: Element, document: AnimationDocument) {
  const owner = container.ownerDocument;
  const svg = owner.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${document.w} ${document.h}`);
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  const updates: ((frame: number) => void)[] = [];

  // The document lists its layers top first; SVG paints the last on top.
  for (const layer of [...document.layers].reverse()) {
    if (!isObject(layer) || layer.ty !== 4 || !Array.isArray(layer.shapes)) continue;
    const shapes = layer.shapes.filter(isObject);
    const ks = isObject(layer.ks) ? layer.ks : {};
    const [px, py] = pair(ks.p, 0);
    const [ax, ay] = pair(ks.a, 0);
    const [sx, sy] = pair(ks.s, 100);
    const group = owner.createElementNS(SVG, 'g');
    group.setAttribute(
      'transform',
      `translate(${px} ${py}) rotate(${valueAt(ks.r, 0, 0)}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    );
    group.setAttribute('opacity', String(valueAt(ks.o, 0, 100) / 100));
    const stroke = shapes.find((shape) => shape.ty === 'st');
    const fill = shapes.find((shape) => shape.ty === 'fl');
    const trim = shapes.find((shape) => shape.ty === 'tm');
    for (const shape of shapes) {
      if (shape.ty !== 'el') continue;
      const [w, h] = pair(shape.s, 0);
      const [cx, cy] = pair(shape.p, 0);
      const ellipse = owner.createElementNS(SVG, 'ellipse');
      ellipse.setAttribute('rx', String(w / 2));
      ellipse.setAttribute('ry', String(h / 2));
      ellipse.setAttribute('pathLength', '100');
      // Such a path starts at the top, clockwise (direction 3: the other way round).
      const turn = shape.d === 3 ? ' scale(1 -1)' : '';
      ellipse.setAttribute('transform', `translate(${cx} ${cy}) rotate(-90)${turn}`);
      ellipse.setAttribute('fill', fill ? colourOf(fill.c) : 'none');
      if (fill) ellipse.setAttribute('fill-opacity', String(valueAt(fill.o, 0, 100) / 100));
      if (stroke) {
        ellipse.setAttribute('stroke', colourOf(stroke.c));
        ellipse.setAttribute('stroke-opacity', String(valueAt(stroke.o, 0, 100) / 100));
        ellipse.setAttribute('stroke-width', String(valueAt(stroke.w, 0, 1)));
        ellipse.setAttribute('stroke-linecap', CAPS[Number(stroke.lc)] ?? 'butt');
        ellipse.setAttribute('stroke-linejoin', JOINS[Number(stroke.lj)] ?? 'miter');
        ellipse.setAttribute('stroke-miterlimit', String(Number(stroke.ml) || 4));
      }
      group.appendChild(ellipse);
      if (trim) {
        updates.push((frame) => {
          const dash = trimDash(
            valueAt(trim.s, frame, 0),
            valueAt(trim.e, frame, 100),
            valueAt(trim.o, frame, 0),
          );
          ellipse.setAttribute('visibility', dash === 'hidden' ? 'hidden' : 'visible');
          if (dash === 'hidden') return;
          if (dash === null) ellipse.removeAttribute('stroke-dasharray');
          else {
            ellipse.setAttribute('stroke-dasharray', dash.dash);
            ellipse.setAttribute('stroke-dashoffset', String(dash.offset));
          }
        });
      }
    }
    svg.appendChild(group);
  }
  container.appendChild(svg);
  return {
    show: (frame: number) => updates.forEach((update) => update(frame)),
    remove: () => svg.remove(),
  };
}

/** The frame to show `elapsedMs` after the start; looping from `ip` up to `op`, or held at the end. */
export function frameAt(document: AnimationDocument, elapsedMs: number, loop: boolean): number {
  const span = Math.max(document.op - document.ip, 0);
  const frames = (elapsedMs * document.fr) / 1000;
  if (span === 0) return document.ip;
  return document.ip + (loop ? frames % span : Math.min(frames, span));
}
