// The messages the homework pages send the app, and the replies they get back.
import { isRecord } from '@/base/guards';
import { parseStored } from '@/base/parseStored';
import { paramBool, paramText } from '@/core/navigation/params';
import { homeworkUrl } from '../records/recordRules';

export type HomeworkMessage = { type: 'goBack' } | { type: 'add' } | { type: 'del'; id?: unknown };

/** A page message the app acts on, or null for anything else. */
export function parseHomeworkMessage(text: string): HomeworkMessage | null {
  const value = parseStored(text, isRecord);
  if (!value) return null;
  const { type, id } = value;
  if (type === 'goBack' || type === 'add') return { type };
  if (type === 'del') return { type, id };
  return null;
}

export type HomeworkReply = { name: string; url: string; type: 'add' } | { id?: unknown; type: 'del' };

/** The text handed to the page's `receiveMessage`. */
export const homeworkReplyText = (data: HomeworkReply) => JSON.stringify({ data });

/** The page for the route's params, which a link gives as texts; null without a session. */
export function homeworkPage(base: string, params: Record<string, unknown> | undefined): string | null {
  const p = params ?? {};
  const sessionId = paramText(p.sessionId);
  if (!sessionId) return null;
  return homeworkUrl(base, {
    sessionId,
    userId: paramText(p.userId),
    menteeId: paramText(p.menteeId),
    isCommit: paramBool(p.isCommit),
    questionType: paramText(p.questionTypes),
  });
}
