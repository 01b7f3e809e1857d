// What other features and the shell may use of the question bank and the referral positions.
export { TestPracticeScreen } from './practice/TestDetailScreen';
export { TestReportScreen } from './report/TestReportScreen';
export { TestAnalysisScreen } from './analysis/TestAnalyzingScreen';
export { TestSearchScreen } from './search/TestSearchingScreen';
export { TestBankAccessScreen } from './panel/TestVipScreen';
export { TestBankPanel } from './panel/TestBankPanel';
export { ReferPositionDetailScreen } from './referral/ReferPositionDetailScreen';
export { ReferCompanyDetailScreen } from './referral/InterPolateDetailScreen';
export { ReferPositionsPanel } from './referral/ReferPositionsPanel';
