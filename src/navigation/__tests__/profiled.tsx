import { Profiler, type ComponentType } from 'react';

/** Commits seen by each profiled region since the last `resetCommits`. */
export const commits = new Map<string, number>();

export function resetCommits(): void {
  commits.clear();
}

const count = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);

/**
 * `Actual` inside a Profiler named `id`: every commit in which it or anything below it rendered
 * counts once. For jest.mock factories, which swap a module's component for this.
 */
export function profiled<P extends object>(id: string, Actual: ComponentType<P>): ComponentType<P> {
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={() => count(id)}>
        <Actual {...props} />
      </Profiler>
    );
  }
  return Profiled;
}
