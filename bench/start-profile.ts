/** What this reads of the developer tools' CPU profile. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { url: string; functionName: string } }[];
  /** In µs. */
  startTime: number;
  samples?: number[];
  /** µs from each sample to the one before. */
  timeDeltas?: number[];
}

/** The main thread's time in one script, in ms: before a cut and after it. */
export interface ScriptCost {
  script: string;
  before: number;
  after: number;
}

/** A script's built file name without its content hash, or the profiler's own category. */
function scriptName(url: string, functionName: string): string {
  if (url === '') return functionName === '' ? '(anonymous)' : functionName;
  const file = url.slice(url.lastIndexOf('/') + 1);
  return file.replace(/-[\w-]{8}(\.js)$/, '$1');
}

/**
 * The self time of the sampled main thread by script, split at `cutMs` after the profile's
 * start (the profile starts with the navigation), largest first.
 */
export function scriptCosts(profile: CpuProfile, cutMs: number): ScriptCost[] {
  const names = new Map(
    profile.nodes.map((node) => [node.id, scriptName(node.callFrame.url, node.callFrame.functionName)]),
  );
  const costs = new Map<string, ScriptCost>();
  let at = profile.startTime;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (const [index, node] of samples.entries()) {
    at += deltas[index] ?? 0;
    // A sample stands for the time up to the next one.
    const ms = (deltas[index + 1] ?? 0) / 1000;
    const script = names.get(node) ?? '(unknown)';
    const cost = costs.get(script) ?? { script, before: 0, after: 0 };
    if ((at - profile.startTime) / 1000 < cutMs) cost.before += ms;
    else cost.after += ms;
    costs.set(script, cost);
  }
  return [...costs.values()]
    .filter((cost) => cost.script !== '(idle)')
    .sort((a, b) => b.before + b.after - (a.before + a.after));
}

/** The `count` costliest scripts as lines: ms before the cut, ms after it, name. */
export function scriptCostsText(costs: readonly ScriptCost[], count: number): string[] {
  return costs
    .slice(0, count)
    .map(
      ({ script, before, after }) =>
        `    ${before.toFixed(0).padStart(6)} ${after.toFixed(0).padStart(6)}  ${script}`,
    );
}
