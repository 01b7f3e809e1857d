// The question-bank service: filters, questions, answer sheets and hot words (the sets: testSets).
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { TEST_URL } from './bases';

/** An option of the common-bank, industry and company filters. */
export type TestBankOption = { _id?: string; name?: string };
export type TestHotWord = { _id?: string; name?: string };

/** A piece of rich content: "text" holds plain text or HTML, "url" a picture's address. */
export type ContentBlock = { key?: string; value?: string };

export type QuestionOption = { name?: string; contentBlocks?: ContentBlock[] };

/** One question; `type` "1" single choice, "3" multiple choice, "2" open. */
export type Question = {
  _id?: string;
  questionNumber?: number;
  type?: string;
  contentBlocks?: ContentBlock[];
  material?: ContentBlock[];
  options?: QuestionOption[];
  /** The reference letters of a choice question. */
  answers?: string[];
  analysis?: ContentBlock[];
};

export type TestSetDetail = {
  info?: { name?: string; choiceNumber?: number; openNumber?: number };
  [key: string]: unknown;
};

export type AnswerSheetEntry = {
  _id?: string;
  questionNumber?: number;
  type?: string;
  /** "right", "wrong", "noRightAnswer" or "undone", for a submitted session. */
  answerStatus?: string;
  answers?: string[];
};

export type AnswerSheet = {
  answerSheet?: AnswerSheetEntry[];
  /** Seconds used by the last submitted session. */
  consumingSeconds?: number;
  /** Absent or 0: no time limit. */
  limitMinutes?: number;
};

/** The practice screen's answers by question id: chosen letters, or the one open answer. */
export type AnswerMap = Record<string, { answer: string[] }>;

const bank = `${TEST_URL}/zav-test-bank-bff-pc`;
const ALL_ROWS = { page: 1, pageSize: 9999 };

export const getTestIndustry = () =>
  http.get<ApiResponse<{ list?: TestBankOption[] }>>(`${bank}/company/industryList`, ALL_ROWS);

/** An empty list asks for the companies of every industry. */
export const getTestCompany = (industryIds?: string[]) =>
  http.get<ApiResponse<{ list?: TestBankOption[] }>>(`${bank}/company`, {
    ...ALL_ROWS,
    industryIds: industryIds && industryIds.length > 0 ? industryIds : undefined,
  });

/** An empty name asks for all common banks. */
export const getCommonTestsList = (name?: string) =>
  http.get<ApiResponse<{ result?: TestBankOption[] }>>(`${bank}/commonBank`, {
    ...ALL_ROWS,
    name: name ? name : undefined,
  });

export async function getSetDetail(setId: string) {
  return http.get<ApiResponse<TestSetDetail>>(`${bank}/app/set/${segment(setId)}`);
}

export async function getQuestion(id: string) {
  return http.get<ApiResponse<Question>>(`${bank}/app/question/${segment(id)}`);
}

export async function getAnswerSheet(setId: string, redo?: boolean) {
  return http.get<ApiResponse<AnswerSheet>>(`${bank}/app/set/${segment(setId)}/answerSheet`, {
    redoTag: redo ? 1 : 0,
  });
}

export const submitAnswerSheet = (setId: string, consumingSeconds: number, answers: AnswerMap) =>
  http.post<ApiResponse>(`${bank}/app/answer`, { setId, consumingSeconds, answers });

export const getTestHotWords = () => http.get<ApiResponse<{ list?: TestHotWord[] }>>(`${bank}/app/hotWord`);

/** Counts a tap on the hot word. */
export const reportTestHotWordClicking = (_id: string) =>
  http.post<ApiResponse>(`${bank}/app/hotWord/reportClick`, { _id });
