// Which purchased services can pay for a group-class seat, and how the order picker lists them.
import type { MenteeService } from '@/core/api/records';

type Kind = 'smallClass' | 'middleClass';

const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const total = (s: MenteeService, kind: Kind) =>
  kind === 'smallClass' ? n(s.totalSmallClass) : n(s.totalMiddleClass);

/** Services with any classes of the kind at all; the server judges what remains. */
export function qualifyingServices(list: unknown, kind: Kind): MenteeService[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (s): s is MenteeService =>
      !!s && typeof s === 'object' && typeof s._id === 'string' && total(s, kind) > 0,
  );
}

export type ServiceChoice = { key: string; label: string; text: string };

/** The picker's entries: started services only, in the answer's order. */
export function serviceChoices(services: MenteeService[], kind: Kind): ServiceChoice[] {
  return services
    .filter((s) => s.service?.isStart === true)
    .map((s) => {
      const all = total(s, kind);
      const left = kind === 'smallClass' ? n(s.remainingSmallClass) : n(s.remainingMiddleClass);
      const name = s.productName ?? '';
      const label = kind === 'smallClass' ? '小班课' : '1V20';
      return {
        key: s._id ?? '',
        label: name,
        text: `${name}${label}：共${all}节课程，已完成${all - left}节`,
      };
    });
}
