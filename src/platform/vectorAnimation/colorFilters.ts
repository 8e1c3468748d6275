import type { AnimationDocument, ColorFilter } from './types';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "transparent", rgb() and rgba(); null for anything else. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16) / 255;
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (fn) {
    const channel = (v: string) => Math.min(Number(v), 255) / 255;
    const alpha = fn[4] === undefined ? 1 : Math.min(Number(fn[4]), 1);
    return { r: channel(fn[1]), g: channel(fn[2]), b: channel(fn[3]), a: alpha };
  }
  return null;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Scales a static or animated opacity property (0-100) by `factor`. */
function scaleOpacity(property: unknown, factor: number): unknown {
  if (!isObject(property)) return { a: 0, k: 100 * factor };
  const k = property.k;
  if (typeof k === 'number') return { ...property, k: k * factor };
  if (Array.isArray(k)) {
    return {
      ...property,
      k: k.map((frame: unknown) =>
        isObject(frame) && Array.isArray(frame.s)
          ? { ...frame, s: (frame.s as number[]).map((v) => v * factor) }
          : frame,
      ),
    };
  }
  return property;
}

function recolourShapes(shapes: unknown[], colour: Rgba): unknown[] {
  return shapes.map((shape) => {
    if (!isObject(shape)) return shape;
    if (shape.ty === 'gr' && Array.isArray(shape.it)) {
      return { ...shape, it: recolourShapes(shape.it, colour) };
    }
    if (shape.ty === 'st' || shape.ty === 'fl') {
      // The players ignore a colour's own alpha: translucency goes through the opacity.
      return {
        ...shape,
        c: { a: 0, k: [colour.r, colour.g, colour.b, 1] },
        o: scaleOpacity(shape.o, colour.a),
      };
    }
    return shape;
  });
}

/**
 * A copy of `document` with the stroke and fill colours of each named layer replaced. Colours
 * that cannot be read leave their layer as it is.
 */
export function applyColorFilters(
  document: AnimationDocument,
  filters: readonly ColorFilter[],
): AnimationDocument {
  const byLayer = new Map<string, Rgba>();
  for (const filter of filters) {
    const colour = parseColor(filter.color);
    if (colour) byLayer.set(filter.keypath, colour);
  }
  const layers = document.layers.map((layer) => {
    if (!isObject(layer) || typeof layer.nm !== 'string' || !Array.isArray(layer.shapes)) {
      return layer;
    }
    const colour = byLayer.get(layer.nm);
    return colour ? { ...layer, shapes: recolourShapes(layer.shapes, colour) } : layer;
  });
  // Untouched layers are shared with `document`; the browser player copies what it is given.
  return { ...document, layers };
}
