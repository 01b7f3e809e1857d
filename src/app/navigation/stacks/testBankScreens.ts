import { chunkScreens } from '../lazyScreen';

/**
 * One question-bank screen, drawn from the question-bank chunk once it has arrived. The study
 * tab's question-bank panel (`tabPanels.ts`) fetches the same module, so the two make one chunk
 * instead of a shared one that joins the start.
 */
const screen = chunkScreens(() => import('@/features/testbank/screens'));

export const TestPracticeScreen = screen('TestPracticeScreen');
export const TestReportScreen = screen('TestReportScreen');
export const TestAnalysisScreen = screen('TestAnalysisScreen');
export const TestSearchScreen = screen('TestSearchScreen');
export const TestBankAccessScreen = screen('TestBankAccessScreen');
export const ReferPositionDetailScreen = screen('ReferPositionDetailScreen');
export const ReferCompanyDetailScreen = screen('ReferCompanyDetailScreen');
