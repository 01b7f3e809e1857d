import { requireUser } from '../lib/auth';
import { CAP, pushCapped } from '../lib/caps';
import { ok, refuse } from '../lib/envelope';
import { badRequest, bodyOf } from '../lib/request';
import type { RouteFamily } from '../state';

// The mentee's suggestions and complaints. A complaint names a reason of the app's two
// levels: "有害信息" is a level of its own, so only the reasons that end a choice are taken.
export const COMPLAINT_REASONS: Record<string, readonly string[]> = {
  有害信息: ['政治敏感', '色情低俗', '违法犯罪及违禁品', '暴恐血腥'],
  '辱骂、人身攻击等不友善行为': [],
};
const complaintTitles = new Set(
  Object.entries(COMPLAINT_REASONS).flatMap(([reason, kinds]) => (kinds.length ? kinds : [reason])),
);

const MAX_ATTACHMENTS = 4;
const MIN_DETAIL = 6;

/** The attachments as sent, or null when they are not a short list of named pictures. */
function attachmentsOf(value: unknown): { filename: string; url?: string }[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ATTACHMENTS) return null;
  const out: { filename: string; url?: string }[] = [];
  for (const a of value) {
    if (!a || typeof a !== 'object') return null;
    const { filename, url } = a as Record<string, unknown>;
    if (typeof filename !== 'string') return null;
    if (url !== undefined && (typeof url !== 'string' || !/^https?:\/\//.test(url))) return null;
    out.push(url === undefined ? { filename } : { filename, url });
  }
  return out;
}

const suggestions: RouteFamily = (app, state) => {
  app.post('/v2/suggestions/create', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const { type, title, detail } = body;
    if (type !== '反馈' && type !== '投诉') return badRequest(reply, '参数错误');
    if (detail !== undefined && typeof detail !== 'string') return badRequest(reply, '参数错误');
    const attachments = attachmentsOf(body.attachments);
    if (!attachments) return badRequest(reply, '附件格式有误');
    const text = detail ?? '';
    if (type === '反馈') {
      if (Array.from(text).length < MIN_DETAIL) return refuse('内容不能少于6个字');
      if (typeof title !== 'string' || !title.trim()) return refuse('请选择问题反馈类型');
    } else if (typeof title !== 'string' || !complaintTitles.has(title)) {
      return refuse('请选择投诉原因');
    }
    pushCapped(
      state.fixtures.study.suggestions,
      { type, title, detail: text, attachments, createdAt: new Date().toISOString() },
      CAP.submissions,
    );
    return ok();
  });
};

export default suggestions;
