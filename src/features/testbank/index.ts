// What other features and the shell may use of the question bank.
export { TestPracticeScreen } from './TestDetailScreen';
export { TestReportScreen } from './TestReportScreen';
export { TestAnalysisScreen } from './TestAnalyzingScreen';
export { TestSearchScreen } from './TestSearchingScreen';
export { TestBankAccessScreen } from './TestVipScreen';
export { TestBankPanel, type TestBankPanelProps } from './TestBankPanel';
