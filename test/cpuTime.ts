/**
 * What a piece of work costs in this process's CPU time, in milliseconds. Unlike the wall clock it does not
 * grow while other processes keep the machine busy, so a limit on it holds on a loaded machine as on an idle
 * one. A collector pause still counts: `fastestCpuMs` runs the work again, up to five times in all, while
 * it is over the limit, and keeps the fastest run, since a slow input is slow every time.
 */
export function cpuMs<T>(work: () => T): { value: T; ms: number } {
  const start = process.cpuUsage();
  const value = work();
  const used = process.cpuUsage(start);
  return { value, ms: (used.user + used.system) / 1000 };
}

export function fastestCpuMs<T>(work: () => T, limitMs: number): { value: T; ms: number } {
  let fastest = cpuMs(work);
  for (let again = 0; again < 4 && fastest.ms > limitMs; again++) {
    const run = cpuMs(work);
    if (run.ms < fastest.ms) fastest = run;
  }
  return fastest;
}
