// A heap snapshot of the page, summed by constructor: what the app's own
// objects take, apart from the engine's compiled code and bookkeeping, which
// grow as more of the code gets compiled and say nothing of a leak.

/** Node types that are the engine's, not objects the app made. */
const ENGINE_TYPES = new Set(['code', 'hidden', 'object shape', 'synthetic']);
// The engine's own lists and wrappers (weak lists, function info wrappers) come
// as "native" nodes named "system / …"; they grow as more code is compiled, as
// the types above do. Closure contexts ("system / Context", of the object type)
// are made by the app's code and stay with its objects.
const isEngine = (g) => ENGINE_TYPES.has(g.type) || (g.type === 'native' && g.name.startsWith('system / '));
// Timeline entries the browser itself records at paints and interactions and
// keeps in buffers of fixed size (150 contentful paints): no code of the app
// makes or holds them.
const BROWSER_ENTRIES =
  /^(LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|PerformanceEventTiming|PerformancePaintTiming|PerformanceElementTiming|PerformanceLongAnimationFrameTiming|PerformanceScriptTiming|SoftNavigationEntry)$/;
const isBrowserEntry = (g) => g.type === 'native' && BROWSER_ENTRIES.test(g.name);

/** Takes a snapshot over `cdp` and sums self sizes by (type, constructor name). */
export async function snapshotByConstructor(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const meta = snapshot.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[fields.indexOf('type')];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const { nodes, strings } = snapshot;
  const groups = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    // strings are grouped as one kind; their text is no constructor
    // (a node id in a name, as in "scope @1234", would make every snapshot's names new)
    const name =
      type === 'object' || type === 'closure' || type === 'native'
        ? strings[nodes[i + nameAt]].replace(/ @\d+$/, '')
        : `(${type})`;
    const key = `${type}\u0000${name}`;
    const group = groups.get(key) ?? { type, name, count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += nodes[i + sizeAt];
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * The change between two snapshots, by constructor: the app's objects in all
 * (all but the engine's own and the browser's timeline entries, which are
 * summed apart), and the constructors that grew most.
 */
export function constructorDiff(before, after, top = 8) {
  const key = (g) => `${g.type}\u0000${g.name}`;
  const was = new Map(before.map((g) => [key(g), g]));
  const now = new Map(after.map((g) => [key(g), g]));
  const rows = [];
  for (const k of new Set([...was.keys(), ...now.keys()])) {
    const a = was.get(k);
    const b = now.get(k);
    const g = b ?? a;
    rows.push({
      type: g.type,
      name: g.name,
      bytes: (b?.bytes ?? 0) - (a?.bytes ?? 0),
      count: (b?.count ?? 0) - (a?.count ?? 0),
    });
  }
  const app = rows.filter((r) => !isEngine(r) && !isBrowserEntry(r));
  const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
  return {
    appBytes: sum(app),
    engineBytes: sum(rows.filter(isEngine)),
    browserEntryBytes: sum(rows.filter((r) => !isEngine(r) && isBrowserEntry(r))),
    topApp: app.sort((x, y) => y.bytes - x.bytes).slice(0, top),
  };
}
