// What other features and the shell may use of the question bank and the referral positions.
export { TestPracticeScreen } from './TestDetailScreen';
export { ReferPositionDetailScreen } from './referral/ReferPositionDetailScreen';
export { ReferCompanyDetailScreen } from './referral/InterPolateDetailScreen';
