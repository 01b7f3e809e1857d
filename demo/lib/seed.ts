// Helpers for seed data: times relative to the server's start and the demo's own pictures.

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** ISO time `offset` ms from `now`. */
export function clock(now: number) {
  return (offset: number) => new Date(now + offset).toISOString();
}

/** ISO time of a day `days` from `now` at a Beijing wall-clock hour (the demo mentee's zone). */
export function beijing(now: number, days: number, hour: number, minute = 0): string {
  const day = new Date(now + 8 * HOUR + days * DAY);
  day.setUTCHours(hour - 8, minute, 0, 0);
  return day.toISOString();
}

/** A PNG of demo/public, served under /__demo/img/; answers carry it as an absolute address. */
export const img = (name: string) => `/__demo/img/${name}`;

/** A document page served by the demo. */
export const doc = (name: string) => `/__demo/doc/${encodeURIComponent(name)}`;
