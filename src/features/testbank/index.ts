// What other features and the shell may use of the question bank.
export { TestPracticeScreen } from './TestDetailScreen';
