// What the mentor score page shows, from the mentor record and the score history: the
// names line, the gauge's lit ticks and the trend chart's geometry.
import { isRecord, recordOf, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';

export const GAUGE_SIZE = 202;
export const GAUGE_TICKS = 50;
export const CHART_WIDTH = 345;
export const CHART_HEIGHT = 150;
const BAR_WIDTH = 30;
/** Height of one score point. */
const UNIT = 25;
const SLOT = 60;

export type MentorScoreView = {
  nickname: string;
  /** School and company, with " | " between them only when both are there. */
  subline: string;
  /** The score with two decimals; empty without a score. */
  scoreText: string;
  litTicks: number;
  /** Today in the display zone. */
  today: string;
};

const scoreOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const clampScore = (s: number) => Math.min(Math.max(s, 0), 5);

/** Ticks lit for a score: tenths rounded, halves up (4.45 lights 45). */
export function litTickCount(score: number | undefined): number {
  if (score === undefined) return 0;
  // Two decimals first, as shown, so that 4.45 is not read as 4.4499999.
  const tenths = Math.round(Number((clampScore(score) * 10).toFixed(6)));
  return Math.min(tenths, GAUGE_TICKS);
}

export function mentorScoreView(mentor: unknown, now: number): MentorScoreView {
  const m = recordOf(mentor);
  const profile = recordOf(m?.publicProfile);
  const school = textOf(profile?.school);
  const company = textOf(profile?.company);
  const score = scoreOf(m?.score);
  return {
    nickname: textOf(profile?.nickname),
    subline: school || company ? `${school} ${school && company ? ' | ' : ''} ${company}` : '',
    scoreText: score === undefined ? '' : score.toFixed(2),
    // The gauge is given the score as shown, with two decimals.
    litTicks: litTickCount(score === undefined ? undefined : Number(score.toFixed(2))),
    today: inDefaultZone(now)?.format('YYYY-MM-DD') ?? '',
  };
}

export type Segment = { x1: number; y1: number; x2: number; y2: number };

/** The 50 radial ticks, from the lower left over the top to the lower right. */
export function gaugeTicks(): Segment[] {
  const c = GAUGE_SIZE / 2;
  const outer = c;
  const inner = c - 8;
  return Array.from({ length: GAUGE_TICKS }, (_, k) => {
    const a = ((147.5 + 5 * k) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    return { x1: c + inner * cos, y1: c + inner * sin, x2: c + outer * cos, y2: c + outer * sin };
  });
}

export type ScoreRecordShown = { month: number; score?: number; scoreText: string };

/** Records with a month from 1 to 12, oldest first as the server sends them. */
export function scoreRecordsOf(data: unknown): ScoreRecordShown[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((r) => {
    if (!isRecord(r)) return [];
    const month = r.month;
    if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return [];
    const score = scoreOf(r.score);
    return [{ month, score, scoreText: score === undefined ? '' : `${score}分` }];
  });
}

export type TrendChart = {
  bars: { x: number; y: number; width: number; height: number; labelX: number; label: string }[];
  /** The points, from the last record to the first, as the line runs. */
  points: { x: number; y: number }[];
  scores: { x: number; text: string }[];
};

export function trendChart(records: readonly ScoreRecordShown[]): TrendChart {
  const n = records.length;
  const room = n ? CHART_WIDTH / n : 0;
  const bars = records.map((r, k) => {
    const middle = room * (k + 0.5);
    const height = UNIT * clampScore(r.score ?? 0);
    return {
      x: middle - BAR_WIDTH / 2,
      y: CHART_HEIGHT - height,
      width: BAR_WIDTH,
      height,
      labelX: middle,
      label: `${r.month}月`,
    };
  });
  const points: TrendChart['points'] = [];
  const scores: TrendChart['scores'] = [];
  // Placed from the right edge leftwards, the last record first.
  for (let i = 0; i < n; i += 1) {
    const r = records[n - 1 - i]!;
    const start = CHART_WIDTH - SLOT * (i + 1) + 3 * i;
    if (r.score === undefined) continue;
    points.push({ x: start + BAR_WIDTH, y: CHART_HEIGHT - UNIT * clampScore(r.score) });
    scores.push({ x: start + 20, text: r.scoreText });
  }
  return { bars, points, scores };
}
