// Small statistics for the bench: every figure is a median of runs, every comparison the
// median of ratios of runs taken alternately.

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The median over runs of a[i] / b[i], where a[i] and b[i] were taken side by side.
export function pairedRatio(a, b) {
  return median(a.map((value, i) => value / b[i]));
}

// Runs every task once per round, the order rotating from round to round so that no task
// always runs first or last; returns each task's results, in round order.
export async function alternate(tasks, rounds) {
  const names = Object.keys(tasks);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < names.length; i += 1) {
      const name = names[(round + i) % names.length];
      results[name].push(await tasks[name](round));
    }
  }
  return results;
}
