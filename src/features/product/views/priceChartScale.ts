/** Round steps for a price axis: 1, 2 or 5 times a power of ten, giving about `count` intervals. */
export function priceAxisTicks(values: readonly number[], count = 4): number[] {
  if (values.length === 0) return [];
  let low = Math.min(...values);
  let high = Math.max(...values);
  if (low === high) {
    // one price, or all equal: a band around it so the line does not sit on the frame
    const pad = Math.max(1, Math.abs(low) * 0.1);
    low -= pad;
    high += pad;
  }
  const rough = (high - low) / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= rough) ?? 10 * power;
  const first = Math.floor(low / step) * step;
  const ticks: number[] = [];
  if (!Number.isFinite(first) || !Number.isFinite(step)) return ticks;
  // counted, not summed: near 2^53 a step below one unit adds nothing and a summed tick would never reach the top
  for (let index = 0; index <= count + 2; index += 1) {
    const tick = first + index * step;
    ticks.push(Math.round(tick));
    if (tick >= high) break;
  }
  return ticks;
}

/**
 * Horizontal places of `count` categories over `width`, labels on the ticks: the first at the start, the last at
 * the end; a single category sits in the middle.
 */
export function categoryPositions(count: number, width: number): number[] {
  if (count === 1) return [width / 2];
  return Array.from({ length: count }, (_, index) => (index * width) / (count - 1));
}
