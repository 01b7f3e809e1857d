import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

type TestBankScreens = typeof import('@/features/testbank');

// The study tab's question-bank panel fetches the same module, so the two make one chunk
// instead of a shared one that joins the start.
const load = () => import('@/features/testbank');

/** One question-bank screen, drawn from the question-bank chunk once it has arrived. */
const screen = (name: keyof TestBankScreens) =>
  lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));

export const TestPracticeScreen = screen('TestPracticeScreen');
export const TestReportScreen = screen('TestReportScreen');
export const TestAnalysisScreen = screen('TestAnalysisScreen');
export const TestSearchScreen = screen('TestSearchScreen');
export const TestBankAccessScreen = screen('TestBankAccessScreen');
export const ReferPositionDetailScreen = screen('ReferPositionDetailScreen');
export const ReferCompanyDetailScreen = screen('ReferCompanyDetailScreen');
/** The study tab's 题库 and 内推职位 panels, from the same chunk. */
export const TestBankPanelScreen = screen('TestBankPanel');
export const ReferPositionsPanelScreen = screen('ReferPositionsPanel');
