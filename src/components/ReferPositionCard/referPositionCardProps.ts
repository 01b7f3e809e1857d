import { isRecord, textOf } from '@/base/guards';
import type { ReferPositionCardProps } from './ReferPositionCard';

/** The record's `basicInfo`, or an empty one when the server sent none that reads. */
export function basicInfoOf(record: unknown): Record<string, unknown> {
  return isRecord(record) && isRecord(record.basicInfo) ? record.basicInfo : {};
}

/** A list row as its card shows it; a field of the wrong kind, or a row that isn't one, shows nothing. */
export function referPositionCardProps(row: unknown): ReferPositionCardProps {
  const info = basicInfoOf(row);
  const company = isRecord(row) && isRecord(row.company) ? row.company : {};
  const province = info.province;
  return {
    id: isRecord(row) ? textOf(row._id) : '',
    title: textOf(info.title),
    type: textOf(info.referMethod),
    endTime: textOf(info.expiredBy) || undefined,
    logo: textOf(company.logoUrl),
    industry: textOf(company.industry),
    company: textOf(company.company),
    location: typeof province === 'string' || Array.isArray(province) ? province : undefined,
  };
}
