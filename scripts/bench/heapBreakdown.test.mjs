/*
 * Sums a small hand-made snapshot, so the split by kind is checked without a browser.
 */
import { bytesByKind } from './heapBreakdown.mjs';

test('a heap snapshot is summed by kind: app objects, compiled code, browser records', () => {
  const types = [
    'hidden',
    'array',
    'string',
    'object',
    'code',
    'closure',
    'regexp',
    'number',
    'native',
    'synthetic',
  ];
  const fields = ['type', 'name', 'id', 'self_size', 'edge_count'];
  // Values follow the order of `fields`, with the type stored as its index in `types`: 'code'
  // becomes 4.
  const node = (type, size) => [types.indexOf(type), 0, 1, size, 0];
  const snapshot = {
    snapshot: { meta: { node_fields: fields, node_types: [types] } },
    nodes: [
      ...node('object', 100),
      ...node('closure', 20),
      ...node('string', 3),
      ...node('code', 500),
      ...node('native', 70),
      ...node('synthetic', 0),
    ],
  };
  // Object, closure and string all count as app: 100 + 20 + 3 = 123.
  expect(bytesByKind(snapshot)).toEqual({ app: 123, compiledCode: 500, browser: 70 });
});
