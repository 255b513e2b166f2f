/**
 * Which components drew in the tree's last commit, found the way React's developer tools find
 * them: a fiber drew if it was worked on in that commit (its alternate is the one before) and
 * carries React's "performed work" flag; a subtree whose first child is the same object as before
 * was not entered at all. Read it right after the update, before anything else is committed.
 */

// The few fields of React's fibers this reads.
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// The test renderer's element keeps the fiber it was made from.
interface HostElement {
  _fiber: unknown;
}

const PERFORMED_WORK = 0b1;
const HOST_ROOT = 3;
const TAGS = { function: 0, class: 1, forwardRef: 11, memo: 14, simpleMemo: 15 } as const;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.render) return nameOf(wrapper.render);
    if (wrapper.type) return nameOf(wrapper.type);
  }
  return 'Anonymous';
}

function componentName(fiber: Fiber): string | undefined {
  switch (fiber.tag) {
    case TAGS.function:
    case TAGS.class:
    case TAGS.forwardRef:
    case TAGS.memo:
      return nameOf(fiber.elementType);
    case TAGS.simpleMemo:
      return nameOf(fiber.elementType) === 'Anonymous'
        ? nameOf(fiber.type)
        : nameOf(fiber.elementType);
    default:
      return undefined;
  }
}

function collect(parent: Fiber, previous: Fiber | null, drawn: string[]): void {
  if (previous && parent.child === previous.child) return;
  for (let child = parent.child; child; child = child.sibling) {
    const before = previous ? child.alternate : null;
    const name = componentName(child);
    if (name && (!before || (child.flags & PERFORMED_WORK) !== 0)) drawn.push(name);
    collect(child, before, drawn);
  }
}

/** The names of the components that drew in the last commit of the tree `element` stands in. */
export function componentsDrawnInLastCommit(element: object): string[] {
  let fiber = (element as HostElement)._fiber as Fiber | null;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('the element is not in a rendered tree');
  const root = (fiber.stateNode as { current: Fiber }).current;
  const drawn: string[] = [];
  collect(root, root.alternate, drawn);
  return drawn;
}
