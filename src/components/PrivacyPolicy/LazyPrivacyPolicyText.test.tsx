/*
 * Checks that a failed fetch of the policy's code ends in a retry prompt, and that pressing it
 * draws the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LazyPrivacyPolicyText } from './LazyPrivacyPolicyText';

// The text's chunk fails to arrive once.
let mockFailures = 1;
jest.mock('./PrivacyPolicyText', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module PrivacyPolicyText.js failed.');
  }
  // Once the single failure is used up the real module is handed over, so the retry draws real
  // headings.
  return jest.requireActual('./PrivacyPolicyText');
});

it('offers a retry when the text did not arrive, and shows it whole once it does', async () => {
  render(<LazyPrivacyPolicyText />);
  fireEvent.press(await screen.findByText('隐私政策没能加载，点此重试'));
  expect(await screen.findByText('一、信息收集及保存')).toBeTruthy();
  expect(screen.getByText('九、修订')).toBeTruthy();
  expect(screen.queryByText('隐私政策没能加载，点此重试')).toBeNull();
});
