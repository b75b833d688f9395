/**
 * Where a page's JS heap goes: a heap snapshot through CDP, its objects counted by constructor
 * (a plain object by its first property names, so records, React fibers and hook states tell
 * apart), and the difference of two such counts, largest first.
 */

/** Self size and count per kind of object in a heap snapshot taken after a full collection. */
export async function heapByConstructor(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return countKinds(JSON.parse(chunks.join('')));
}

function countKinds({ snapshot, nodes, edges, strings }) {
  const { node_fields: nodeFields, edge_fields: edgeFields } = snapshot.meta;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => nodeFields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt] = ['type', 'name_or_index'].map((field) =>
    edgeFields.indexOf(field),
  );
  const kinds = new Map();
  let edge = 0;
  for (let node = 0; node < nodes.length; node += nodeFields.length) {
    const type = nodeTypes[nodes[node + typeAt]];
    const name = strings[nodes[node + nameAt]];
    const edgeCount = nodes[node + edgeCountAt];
    let kind = type === 'object' || type === 'closure' || type === 'native' ? name : `(${type})`;
    if (type === 'object' && name === 'Object') {
      const properties = [];
      for (let at = edge; at < edge + edgeCount * edgeFields.length; at += edgeFields.length) {
        if (edgeTypes[edges[at + edgeTypeAt]] === 'property' && properties.length < 5) {
          properties.push(strings[edges[at + edgeNameAt]]);
        }
      }
      kind = `{${properties.join(',')}}`;
    }
    edge += edgeCount * edgeFields.length;
    const counted = kinds.get(kind) ?? { count: 0, size: 0 };
    counted.count += 1;
    counted.size += nodes[node + sizeAt];
    kinds.set(kind, counted);
  }
  return kinds;
}

/** The `top` kinds that grew most from `before` to `after`, as printable lines. */
export function grownKinds(before, after, top = 15) {
  return [...after]
    .map(([kind, { count, size }]) => {
      const was = before.get(kind) ?? { count: 0, size: 0 };
      return { kind, count: count - was.count, size: size - was.size };
    })
    .sort((a, b) => b.size - a.size)
    .slice(0, top)
    .map(
      ({ kind, count, size }) =>
        `${(size / 1024).toFixed(0).padStart(7)} KiB ${String(count).padStart(7)}  ${kind.slice(0, 70)}`,
    );
}
