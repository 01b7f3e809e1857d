import { isRecord, recordOf, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';
import type { AbilityScore } from './radarGeometry';

/** A populated field that may come as one record or as a list of them: the first. */
const firstRecord = (value: unknown): Record<string, unknown> =>
  (Array.isArray(value) ? value.find(isRecord) : recordOf(value)) ?? {};

const nicknameOf = (person: unknown) => textOf(firstRecord(firstRecord(person).publicProfile).nickname);

const day = (value: unknown, pattern: string) =>
  inDefaultZone(typeof value === 'string' || typeof value === 'number' ? value : null)?.format(pattern) ?? '';

/** A score as a number: a text of digits counts, anything else is 0. */
const scoreOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export type EvaluationCardView = {
  key: string;
  title: string;
  /** "YYYY年MM月DD日" in the display zone. */
  time: string;
  mentorName: string;
} & ({ kind: 'evaluation'; id: string } | { kind: 'grade' });

/**
 * The list's cards: the pre-class evaluations, then the grade assessments, each in server
 * order. Null (the empty state) while there is no evaluation, whatever grades there are.
 */
export function evaluationCards(evaluations: unknown, grades: unknown): EvaluationCardView[] | null {
  const rows = Array.isArray(evaluations) ? evaluations.filter(isRecord) : [];
  if (rows.length === 0) return null;
  const gradeRows = Array.isArray(recordOf(grades)?.list)
    ? (recordOf(grades)!.list as unknown[]).filter(isRecord)
    : [];
  return [
    ...rows.map((r, i): EvaluationCardView => ({
      kind: 'evaluation',
      key: `ev-${i}-${textOf(r._id)}`,
      id: textOf(r._id),
      title: `${textOf(firstRecord(r.services).type)}课前评估`,
      time: day(r.createdAt, 'YYYY年MM月DD日'),
      mentorName: nicknameOf(r.mentors),
    })),
    ...gradeRows.map((g, i): EvaluationCardView => ({
      kind: 'grade',
      key: `grade-${i}`,
      title: `${textOf(g.productName)}定级评估`,
      time: day(g.uploadTime, 'YYYY年MM月DD日'),
      mentorName: textOf(g.mentorName),
    })),
  ];
}

export type TemplateRowView = {
  key: string;
  text: string;
  score: string;
  description: string;
  tone: 'blue' | 'orange';
};

export type EvaluationDetailView = {
  /** Null when the chart is not drawn. */
  abilities: AbilityScore[] | null;
  templateRows: TemplateRowView[];
  overview: string;
  /** Null when the section is not shown. */
  sessions: { key: string; icon: string; text: string; count: string; description: string }[] | null;
  /** Null without the evaluation's record (a failed request). */
  mentor: { id: string; nickname: string; date: string; kind: string; serviceType: string } | null;
};

export function evaluationDetailView(detail: unknown, templates: unknown): EvaluationDetailView {
  const record = recordOf(detail);
  const d = record ?? {};
  const abilities = Array.isArray(d.abilitiesAssessment)
    ? d.abilitiesAssessment.filter(isRecord).map((a) => ({ text: textOf(a.text), value: scoreOf(a.value) }))
    : [];
  const rows = Array.isArray(templates) ? templates.filter(isRecord) : [];
  const mentor = firstRecord(d.mentor);
  const lead = ['lead', 'assist'].includes(textOf(firstRecord(d.connections).currentType));
  return {
    abilities: abilities.length > 0 ? abilities : null,
    templateRows: rows.map((r, i) => ({
      key: `${i}-${textOf(r.text)}`,
      text: textOf(r.text),
      score: `${typeof r.value === 'number' || typeof r.value === 'string' ? r.value : ''}分`,
      description: textOf(r.description),
      tone: i % 2 === 0 ? 'blue' : 'orange',
    })),
    overview: textOf(d.overview).trim() ? textOf(d.overview) : '',
    sessions: Array.isArray(d.sessionsArrangement)
      ? d.sessionsArrangement.filter(isRecord).map((s, i) => ({
          key: `${i}-${textOf(s.text)}`,
          icon: textOf(s.icon),
          text: textOf(s.text),
          count: `（${typeof s.number === 'number' || typeof s.number === 'string' ? s.number : ''}节）`,
          description: textOf(s.description),
        }))
      : null,
    mentor: !record
      ? null
      : {
          id: textOf(mentor._id),
          nickname: textOf(firstRecord(mentor.publicProfile).nickname),
          date: day(d.createdAt, 'YYYY.MM.DD'),
          kind: lead ? '1V1导师' : '模拟面试导师',
          serviceType: textOf(firstRecord(d.sessionService).type),
        },
  };
}
