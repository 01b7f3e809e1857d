import type { RtcQualityLevel } from './types';

/** What one publishing connection measured: round trip in seconds, the lost share 0–1. */
export type Measured = { roundTripTime?: number; fractionLost?: number };

// The browser engine's own scale, as a viewer feels it: under 100 ms and 1 % lost is
// excellent, up to 300 ms or 5 % good, up to 800 ms or 20 % medium, beyond that bad.
// The engine never reports 4 ("die"): a connection that measures anything still carries media.
const STEPS: { rttMs: number; loss: number; level: RtcQualityLevel }[] = [
  { rttMs: 100, loss: 0.01, level: 0 },
  { rttMs: 300, loss: 0.05, level: 1 },
  { rttMs: 800, loss: 0.2, level: 2 },
];

const finite = (v: number | undefined): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The level of the worst connection, or undefined when none measured anything. */
export function qualityLevel(measures: readonly Measured[]): RtcQualityLevel | undefined {
  let worst: RtcQualityLevel | undefined;
  for (const m of measures) {
    const hasRtt = finite(m.roundTripTime);
    const hasLoss = finite(m.fractionLost);
    if (!hasRtt && !hasLoss) continue;
    const rttMs = hasRtt ? m.roundTripTime! * 1000 : 0;
    const loss = hasLoss ? m.fractionLost! : 0;
    const step = STEPS.find((s) => rttMs < s.rttMs && loss < s.loss);
    const level: RtcQualityLevel = step ? step.level : 3;
    if (worst === undefined || level > worst) worst = level;
  }
  return worst;
}

/** The round trip and loss of one connection's statistics report (`remote-inbound-rtp`). */
export function measuredOf(stats: Iterable<Record<string, unknown>>): Measured {
  const out: Measured = {};
  for (const s of stats) {
    if (s.type !== 'remote-inbound-rtp') continue;
    const rtt = s.roundTripTime;
    const lost = s.fractionLost;
    if (typeof rtt === 'number' && (out.roundTripTime === undefined || rtt > out.roundTripTime))
      out.roundTripTime = rtt;
    if (typeof lost === 'number' && (out.fractionLost === undefined || lost > out.fractionLost))
      out.fractionLost = lost;
  }
  return out;
}
