// What a browser build's scripts hold, by package and by folder of src, read from their source
// maps. Build with maps first: `BRIVEL_SOURCE_MAPS=1 bash scripts/build-web.sh dist-study`, then
// `npx tsx scripts/bundle-study.ts dist-study [chunk-prefix] [folder depth, 0 for files]`.
// "min" is the minified bytes the map gives each source; "gzip" is what the script's gzipped size
// drops by when that group's bytes are cut out of it (its own cost after compression).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mapping segment's VLQ numbers. */
function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad mapping character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** For every generated line, the spans [start, end, source index] (-1: no source). */
function spans(map: SourceMap, lines: string[]): [number, number, number][][] {
  const result: [number, number, number][][] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const marks: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        marks.push([column, source]);
      } else {
        marks.push([column, -1]);
      }
    }
    const lineSpans: [number, number, number][] = [];
    if (marks.length === 0 || marks[0][0] > 0) lineSpans.push([0, marks[0]?.[0] ?? text.length, -1]);
    marks.forEach(([start, src], i) => {
      const end = i + 1 < marks.length ? marks[i + 1][0] : text.length;
      if (end > start) lineSpans.push([start, end, src]);
    });
    result.push(lineSpans);
  });
  return result;
}

/** "react-native-web", "@react-navigation/native", "src/state" (to the depth asked) or "(other)". */
function groupOf(source: string, depth: number): { pkg: string; folder: string | null } {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return { pkg: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0], folder: null };
  }
  const src = path.indexOf('/src/');
  const rel = path.startsWith('src/') ? path : src >= 0 ? path.slice(src + 1) : null;
  if (rel) {
    const parts = rel.split('/');
    // Depth 0 lists files.
    const folder = depth === 0 ? rel : parts.slice(0, Math.min(depth + 1, parts.length - 1)).join('/');
    return { pkg: 'the app (src)', folder };
  }
  return { pkg: '(other)', folder: null };
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1).padStart(7);
}

function study(file: string, depth: number): void {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  const bySpan = spans(map, lines);
  const groups = new Map<string, { min: number; ranges: [number, number, number][] }>();
  const add = (name: string, line: number, start: number, end: number) => {
    const entry = groups.get(name) ?? { min: 0, ranges: [] };
    entry.min += end - start;
    entry.ranges.push([line, start, end]);
    groups.set(name, entry);
  };
  bySpan.forEach((lineSpans, line) => {
    for (const [start, end, src] of lineSpans) {
      const { pkg, folder } = src < 0 ? { pkg: '(unmapped)', folder: null } : groupOf(map.sources[src], depth);
      add(`package ${pkg}`, line, start, end);
      if (folder) add(`folder ${folder}`, line, start, end);
    }
  });
  const whole = gzipSync(code).length;
  /** The gzipped size less that of the script with the group's bytes left out. */
  const cost = (ranges: [number, number, number][]) => {
    const cut = lines.map((text) => [...text]);
    for (const [line, start, end] of ranges) for (let i = start; i < end; i++) cut[line][i] = '';
    return whole - gzipSync(cut.map((chars) => chars.join('')).join('\n')).length;
  };
  console.log(`\n${file.split('/').pop()}: ${kb(code.length)} KB minified, ${kb(whole)} KB gzipped`);
  for (const kind of ['package', 'folder']) {
    const rows = [...groups.entries()]
      .filter(([name]) => name.startsWith(`${kind} `))
      .sort((a, b) => b[1].min - a[1].min);
    console.log(`\n  by ${kind}       min KB   gzip KB`);
    for (const [name, { min, ranges }] of rows) {
      if (min < 2048) continue;
      console.log(`  ${name.slice(kind.length + 1).padEnd(44)} ${kb(min)}   ${kb(cost(ranges))}`);
    }
  }
}

const dir = process.argv[2] ?? 'dist-study';
const prefix = process.argv[3] ?? 'index-';
const depth = Number(process.argv[4] ?? 2);
const scripts = join(dir, '_expo', 'static', 'js', 'web');
const files = readdirSync(scripts).filter((name) => name.startsWith(prefix) && name.endsWith('.js'));
// The page's main script is the largest "index-" script; the other is the flash library's chunk.
files.sort((a, b) => readFileSync(join(scripts, b)).length - readFileSync(join(scripts, a)).length);
const chosen = prefix === 'index-' ? files.slice(0, 1) : files;
for (const name of chosen) study(join(scripts, name), depth);
