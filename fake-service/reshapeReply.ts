import type { Reply } from './http';

/**
 * A reply's payload swapped for a value of another shape: the whole `data`, or one field of it. `field` is a
 * dotted path under `data`; a "*" step goes into every item of a list ("data.*.products": every order's lines).
 */
export type Reshape = { field?: string; value: unknown };

const isObject = (node: unknown): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

function replaceAt(node: unknown, steps: string[], value: unknown): unknown {
  if (steps.length === 0) return value;
  const [step, ...rest] = steps;
  if (step === '*') return Array.isArray(node) ? node.map((item) => replaceAt(item, rest, value)) : node;
  if (!isObject(node)) return node;
  return { ...node, [step]: replaceAt(node[step], rest, value) };
}

/** The reply with its payload reshaped; a reply that is not a JSON object is left as it was. */
export function reshapeReply(reply: Reply, { field, value }: Reshape): Reply {
  if (reply.raw !== undefined || !isObject(reply.body)) return reply;
  const steps = field ? field.split('.') : [];
  return { ...reply, body: { ...reply.body, data: replaceAt(reply.body.data, steps, value) } };
}
