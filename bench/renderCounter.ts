import type { ProfilerOnRenderCallback } from 'react';

/** The parts of a React fiber the count reads. */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

// Function, class, forwardRef and simple memo components; a memo wrapper's inner component is its own fiber.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const FORWARD_REF = 11;
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named };

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named | undefined;
  const inner = fiber.tag === FORWARD_REF ? type?.render : undefined;
  return type?.displayName || inner?.displayName || inner?.name || type?.name || 'Anonymous';
}

function* fibersUnder(top: Fiber): Generator<Fiber> {
  const stack: Fiber[] = [top];
  while (stack.length) {
    const fiber = stack.pop()!;
    yield fiber;
    if (fiber.sibling && fiber !== top) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

export type RenderCount = { commits: number; components: number; byName: Record<string, number> };

/**
 * Counts component renders through a Profiler's commits. After each commit it walks the committed tree:
 * a component rendered in that commit if React worked on it (the performed-work flag) on a fiber object the
 * previous commit's tree did not hold (a bailed-out subtree keeps its old objects, old flags included).
 */
export function makeRenderCounter() {
  let fiberRoot: { current: Fiber } | undefined;
  let previous = new Set<Fiber>();
  let count: RenderCount | undefined;

  const walk = () => {
    if (!fiberRoot) return;
    const seen = new Set<Fiber>();
    for (const fiber of fibersUnder(fiberRoot.current)) {
      seen.add(fiber);
      if (!count || !COMPONENT_TAGS.has(fiber.tag)) continue;
      if (previous.has(fiber) || (fiber.flags & PERFORMED_WORK) === 0) continue;
      count.components += 1;
      const name = nameOf(fiber);
      count.byName[name] = (count.byName[name] ?? 0) + 1;
    }
    previous = seen;
  };

  const onRender: ProfilerOnRenderCallback = () => {
    if (count) count.commits += 1;
    walk();
  };

  return {
    onRender,
    /** Finds the tree's root from any fiber in it (a test instance's `_fiber`) and takes its present state. */
    attach(anyFiber: unknown) {
      let fiber = anyFiber as Fiber;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag !== HOST_ROOT) throw new Error('not a fiber of a mounted tree');
      fiberRoot = fiber.stateNode as { current: Fiber };
      walk();
    },
    /** The renders the change causes, up to the moment it resolves. */
    async measure(change: () => Promise<void>): Promise<RenderCount> {
      const current: RenderCount = { commits: 0, components: 0, byName: {} };
      count = current;
      try {
        await change();
      } finally {
        count = undefined;
      }
      return current;
    },
  };
}
