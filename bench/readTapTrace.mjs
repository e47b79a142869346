#!/usr/bin/env node
// Reads a trace of one tap written by `bench/taps.mjs --trace DIR` and prints where the time went between the press
// and the content shown: each task of the page's main thread in that span (when it began after the press, how long
// it ran, what ran it: an input event, a timer, a frame, a network answer), the gaps where the thread waited, the
// requests out meanwhile, and the app's functions with the most time of their own, named through the build's source
// maps (a build made with `--sourcemap`; without maps the names are the bundle's).
//
//   node bench/readTapTrace.mjs TRACE.json [--maps build/web-maps] [--top 25] [--tasks 2] [--within 300-500]
//     --tasks: the shortest task listed, in ms (the shorter ones are counted together)
//     --within: the functions' time counted only between these ms after the press
//     --all: the time under each function of the libraries too, not only the app's
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    maps: { type: 'string' },
    top: { type: 'string', default: '25' },
    tasks: { type: 'string', default: '2' },
    within: { type: 'string' },
    all: { type: 'boolean', default: false },
  },
});
if (positionals.length !== 1) throw new Error('Give one trace file.');
const top = Number(values.top);
const shortest = Number(values.tasks);

const raw = JSON.parse(fs.readFileSync(positionals[0], 'utf8'));
const events = Array.isArray(raw) ? raw : raw.traceEvents;

// The page's main thread: the one that holds the tap's marks.
const marks = new Map();
for (const event of events)
  if (event.name === 'tap-pressed' || event.name === 'tap-content-shown')
    if (!marks.has(event.name)) marks.set(event.name, event);
const pressed = marks.get('tap-pressed');
const shownMark = marks.get('tap-content-shown');
if (!pressed || !shownMark) throw new Error('The trace holds no tap-pressed and tap-content-shown marks.');
const { pid } = pressed;
const mainTid = events.find(
  (event) =>
    event.pid === pid &&
    event.ph === 'M' &&
    event.name === 'thread_name' &&
    event.args?.name === 'CrRendererMain',
)?.tid;
const from = pressed.ts;
const to = shownMark.ts;
const ms = (us) => (us / 1000).toFixed(1);
const [sampleFrom, sampleTo] = values.within
  ? values.within.split('-').map((after) => from + Number(after) * 1000)
  : [from, to];
const at = (ts) => ms(ts - from).padStart(7);

// --- Source maps: bundle positions to the app's files and names ---------------------------------------------
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64_VALUE.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const entry = { column };
      if (fields.length >= 4) {
        source += fields[1];
        sourceLine += fields[2];
        sourceColumn += fields[3];
        Object.assign(entry, { source, line: sourceLine, sourceColumn });
        if (fields.length >= 5) {
          name += fields[4];
          entry.name = name;
        }
      }
      segments.push(entry);
    }
    lines.push(segments);
  }
  return lines;
}
const maps = new Map();
function mapFor(url) {
  if (!values.maps || !url) return null;
  const file = path.join(values.maps, 'assets', path.basename(new URL(url, 'http://x').pathname) + '.map');
  if (!maps.has(file)) {
    let map = null;
    if (fs.existsSync(file)) {
      const json = JSON.parse(fs.readFileSync(file, 'utf8'));
      map = { json, lines: decodeMappings(json.mappings) };
    }
    maps.set(file, map);
  }
  return maps.get(file);
}
/** The app's file, line and name at a bundle position (0-based line and column, as the profiles give them). */
function original(url, line, column) {
  const map = mapFor(url);
  const segments = map?.lines[line];
  if (!segments) return null;
  let found = null;
  for (const segment of segments) {
    if (segment.column > column) break;
    if (segment.source !== undefined) found = segment;
  }
  if (!found) return null;
  const source = map.json.sources[found.source].replace(/^(\.\.\/)+/, '');
  const name = found.name === undefined ? null : map.json.names[found.name];
  return { source, line: found.line + 1, name };
}
const frameName = (frame) => {
  const mapped = original(frame.url, frame.lineNumber, frame.columnNumber);
  const where = mapped
    ? `${mapped.source}:${mapped.line}`
    : `${path.basename(frame.url || '(native)')}:${frame.lineNumber + 1}`;
  return `${frame.functionName || mapped?.name || '(anonymous)'} ${where}`;
};

// --- The main thread's tasks in the span ----------------------------------------------------------------------
const main = events
  .filter((event) => event.pid === pid && event.tid === mainTid && event.ph === 'X')
  .sort((a, b) => a.ts - b.ts);
const tasks = main.filter(
  (event) => event.name === 'RunTask' && event.ts + event.dur > from && event.ts < to,
);
const inside = (task) => main.filter((event) => event.ts >= task.ts && event.ts < task.ts + task.dur);
const describe = (task) => {
  const parts = [];
  for (const event of inside(task)) {
    const data = event.args?.data ?? {};
    if (event.name === 'EventDispatch') parts.push(`event ${data.type}`);
    else if (event.name === 'TimerFire') parts.push(`timer ${data.timerId}`);
    else if (event.name === 'FireAnimationFrame') parts.push('frame callbacks');
    else if (event.name === 'FireIdleCallback') parts.push('idle callback');
    else if (event.name === 'XHRReadyStateChange' || event.name === 'XHRLoad') parts.push('request answered');
    else if (event.name === 'ResourceReceiveResponse' || event.name === 'ResourceFinish')
      parts.push(event.name === 'ResourceFinish' ? 'answer finished' : 'answer headers');
    else if (event.name === 'FunctionCall' && data.functionName)
      parts.push(
        `call ${frameName({ ...data, lineNumber: data.lineNumber - 1, columnNumber: data.columnNumber - 1 })}`,
      );
    else if (event.name === 'RunMicrotasks') parts.push('microtasks');
    else if (event.name === 'Layout') parts.push(`layout ${ms(event.dur)}`);
    else if (event.name === 'UpdateLayoutTree') parts.push(`style ${ms(event.dur)}`);
    else if (event.name === 'Paint' || event.name === 'PaintImage') parts.push('paint');
    else if (event.name === 'MessageLoop::RunTask' || event.name === 'HandlePostMessage')
      parts.push('message');
  }
  const counted = new Map();
  for (const part of parts) counted.set(part, (counted.get(part) ?? 0) + 1);
  return [...counted]
    .slice(0, 8)
    .map(([part, count]) => (count > 1 ? `${part} ×${count}` : part))
    .join('; ');
};
console.log(`${path.basename(positionals[0])}: press to content ${ms(to - from)} ms`);
console.log('   after    ran  task (ms)');
let small = { count: 0, dur: 0 };
let busy = 0;
for (const task of tasks) {
  busy += Math.min(task.ts + task.dur, to) - Math.max(task.ts, from);
  if (task.dur / 1000 < shortest) {
    small.count += 1;
    small.dur += task.dur;
    continue;
  }
  console.log(`${at(task.ts)} ${ms(task.dur).padStart(6)}  ${describe(task)}`);
}
console.log(
  `  ${small.count} shorter tasks, ${ms(small.dur)} ms; the thread busy ${ms(busy)} of ${ms(to - from)} ms`,
);

// --- Requests out in the span ----------------------------------------------------------------------------------
const sent = new Map();
for (const event of events) {
  const data = event.args?.data;
  if (!data?.requestId) continue;
  if (event.name === 'ResourceSendRequest') sent.set(data.requestId, { url: data.url, start: event.ts });
  if (event.name === 'ResourceFinish' && sent.has(data.requestId)) sent.get(data.requestId).end = event.ts;
}
for (const { url, start, end } of sent.values())
  if (start < to && (end ?? to) > from)
    console.log(
      `  request ${at(start)} → ${end === undefined ? '   …' : at(end)}  ${new URL(url).pathname.slice(0, 90)}`,
    );

// --- The JavaScript samples' own time, by function ---------------------------------------------------------------
// One profile per thread of the page (its id), each sample's time the running sum of the deltas from its start;
// the main thread's is the one whose chunks come from its thread.
const profiles = new Map();
const self = new Map();
// The app's own functions (src/) by the time spent in them and under them, each sample counted once per function.
const total = new Map();
for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
  if (event.pid !== pid) continue;
  if (event.name === 'Profile') {
    profiles.set(event.id, { nodes: new Map(), ts: event.args.data.startTime, main: event.tid === mainTid });
    continue;
  }
  if (event.name !== 'ProfileChunk') continue;
  const profile = profiles.get(event.id);
  if (!profile?.main) continue;
  const chunk = event.args?.data?.cpuProfile ?? {};
  for (const node of chunk.nodes ?? []) profile.nodes.set(node.id, node);
  const deltas = event.args.data.timeDeltas ?? [];
  (chunk.samples ?? []).forEach((id, index) => {
    profile.ts += deltas[index] ?? 0;
    if (profile.ts < sampleFrom || profile.ts > sampleTo) return;
    const frame = profile.nodes.get(id)?.callFrame;
    if (!frame || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) return;
    const key = frame.url ? frameName(frame) : frame.functionName || '(native)';
    // Each sample stands for the time to the next one.
    const us = deltas[index + 1] ?? 0;
    self.set(key, (self.get(key) ?? 0) + us);
    const seen = new Set();
    for (let node = profile.nodes.get(id); node; node = profile.nodes.get(node.parent)) {
      const { callFrame } = node;
      if (!callFrame.url) continue;
      const name = frameName(callFrame);
      if ((!values.all && !name.includes(' src/')) || seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + us);
    }
  });
}
const ranked = [...self].sort((a, b) => b[1] - a[1]).slice(0, top);
if (ranked.length) console.log('  own time by function (ms):');
for (const [name, us] of ranked) console.log(`  ${ms(us).padStart(7)}  ${name}`);
const under = [...total].sort((a, b) => b[1] - a[1]).slice(0, top);
if (under.length) console.log("  the app's functions, with the time under them (ms):");
for (const [name, us] of under) console.log(`  ${ms(us).padStart(7)}  ${name}`);
