// Small summaries of a list of samples.

export function median(values) {
  return quantile(values, 0.5);
}

/** Linear interpolation between the closest ranks (the common "type 7" definition). */
export function quantile(values, q) {
  const xs = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const pos = (xs.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return xs[lo] + (xs[hi] - xs[lo]) * (pos - lo);
}

export function summary(values) {
  const xs = values.filter((v) => Number.isFinite(v));
  if (xs.length === 0) return null;
  return {
    n: xs.length,
    min: Math.min(...xs),
    median: median(xs),
    p95: quantile(xs, 0.95),
    max: Math.max(...xs),
  };
}

export const round = (v, digits = 1) => (v == null || !Number.isFinite(v) ? null : Number(v.toFixed(digits)));
