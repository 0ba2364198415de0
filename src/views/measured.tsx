import { Profiler, type ReactNode } from 'react';

// A measurement build (scripts/measure_dashboard.mjs, scripts/measure_renders.mjs)
// records every React commit of the named regions: how many per region, and the
// commit time of the whole dashboard. Ordinary builds drop this branch.
const measuring = import.meta.env.VITE_MEASURE_DASHBOARD === '1';

interface CommitLog {
  __dashboardCommits?: number[];
  __regionCommits?: Record<string, number>;
}

function recordCommit(id: string, _phase: string, actualMs: number): void {
  const log = window as unknown as CommitLog;
  const counts = (log.__regionCommits ??= {});
  counts[id] = (counts[id] ?? 0) + 1;
  if (id === 'dashboard') (log.__dashboardCommits ??= []).push(actualMs);
}

/** Counts the commits of `children` under `id` in a measurement build; otherwise just `children`. */
export function Measured({ id, children }: { id: string; children: ReactNode }) {
  return measuring ? (
    <Profiler id={id} onRender={recordCommit}>
      {children}
    </Profiler>
  ) : (
    children
  );
}
