// The question bank's and the referral positions' screens, which the shell loads lazily as one
// chunk: the study tab's two panels with the stack screens they open, which share most of
// their code.
export { TestPracticeScreen } from './practice/TestDetailScreen';
export { TestReportScreen } from './report/TestReportScreen';
export { TestAnalysisScreen } from './analysis/TestAnalyzingScreen';
export { TestSearchScreen } from './search/TestSearchingScreen';
export { TestBankAccessScreen } from './panel/TestVipScreen';
export { TestBankPanel } from './panel/TestBankPanel';
export { ReferPositionDetailScreen } from './referral/ReferPositionDetailScreen';
export { ReferCompanyDetailScreen } from './referral/InterPolateDetailScreen';
export { ReferPositionsPanel } from './referral/ReferPositionsPanel';
