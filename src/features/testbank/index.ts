// What other features and the shell may use of the question bank and the referral positions.
export { TestPracticeScreen } from './TestDetailScreen';
export { TestReportScreen } from './TestReportScreen';
export { TestAnalysisScreen } from './TestAnalyzingScreen';
export { TestSearchScreen } from './TestSearchingScreen';
export { TestBankAccessScreen } from './TestVipScreen';
export { TestBankPanel } from './TestBankPanel';
export { ReferPositionDetailScreen } from './referral/ReferPositionDetailScreen';
export { ReferCompanyDetailScreen } from './referral/InterPolateDetailScreen';
export { ReferPositionsPanel } from './referral/ReferPositionsPanel';
