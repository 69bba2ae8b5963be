// What a heap snapshot holds, by the kind of thing: the app's own objects, code the engine compiled, and the
// browser's own records (network and performance entries, layout objects). Compiled code and browser records
// grow with any activity and are no leak of the app; the bench says how much of the growth each kind is.

/** Takes a heap snapshot over the DevTools protocol (after garbage collection) and returns its bytes by kind. */
export async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return bytesByKind(JSON.parse(chunks.join('')));
}

export function bytesByKind(snapshot) {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const typeNames = meta.node_types[0];
  const sums = { app: 0, compiledCode: 0, browser: 0 };
  const { nodes } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') sums.compiledCode += size;
    else if (type === 'native' || type === 'synthetic') sums.browser += size;
    else sums.app += size;
  }
  return sums;
}
