/**
 * Counts how many components React renders in each commit, for tests that hold screens to a render budget.
 * Import it before anything that loads React DOM: it poses as the developer tools, which React DOM tells
 * about every commit.
 *
 * A component counts as rendered when it mounted, or when React performed work on it in that commit (the
 * flag the developer tools read); subtrees React did not visit are skipped.
 */
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  type: unknown;
}

const PERFORMED_WORK = 1;
// Function, class, forward-ref and simple-memo components: the fibers that run user code.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

let rendered: string[] = [];
let ignored: ReadonlySet<unknown> = new Set();
// React Native Web's own helper inside every Text.
const PRIMITIVE_INTERNALS = new Set(['LocaleProvider']);

/**
 * Leave out the toolkit's primitives (View, Text, ...): they render as part of the app component that uses
 * them, and the budget is about app components.
 */
export function ignorePrimitives(primitives: Iterable<unknown>): void {
  // A memo component's fiber holds the function it wraps, not the memo record.
  ignored = new Set(
    [...primitives].flatMap((primitive) => {
      const wrapped = (primitive as { type?: unknown } | null)?.type;
      return typeof wrapped === 'function' ? [primitive, wrapped] : [primitive];
    }),
  );
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function walk(next: Fiber, previous: Fiber | null) {
  const isAppComponent =
    COMPONENT_TAGS.has(next.tag) && !ignored.has(next.type) && !PRIMITIVE_INTERNALS.has(nameOf(next));
  if (isAppComponent && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) {
    rendered.push(nameOf(next));
  }
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child !== null; child = child.sibling) walk(child, child.alternate);
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    walk(root.current, root.current.alternate);
  },
};

/** Runs `work` and returns the names of the components rendered meanwhile. */
export async function componentsRenderedDuring(work: () => void | Promise<void>): Promise<string[]> {
  rendered = [];
  await work();
  const result = rendered;
  rendered = [];
  return result;
}
