/*
 * Drives the phone's `pickFile` with both Expo modules mocked, so each test decides what the
 * picker returns and what the read gives. The outcomes checked are picked, refused and failed,
 * each as a resolved value.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { pickFile, TOO_LARGE, WORD_KINDS, WRONG_TYPE } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/filePicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(),
}));

const picker = jest.mocked(getDocumentAsync);
const read = jest.mocked(readAsStringAsync);
/**
 * The encoded name must reach the read unchanged: a decoded "%20" would no longer match the
 * address expected below.
 */
const URI = 'file:///cache/DocumentPicker/4A1B/%E7%AE%80%E5%8E%86%20v2.docx';

function chooses(name: string, size?: number) {
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: URI, name, size, lastModified: 0 }] });
}

// This clears recorded calls but keeps mocked results, so each test sets the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

describe('pickFile on the phone', () => {
  it("reads the picker's own copy from its start, at most 20 MiB", async () => {
    chooses('简历 v2.docx', 12);
    read.mockResolvedValue('UEsDBA==');
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({
      status: 'picked',
      file: { name: '简历 v2.docx', base64: 'UEsDBA==' },
    });
    expect(read).toHaveBeenCalledWith(URI, { encoding: 'base64', position: 0, length: 20971520 });
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: true }));
  });

  // The size rule works on whole groups of three bytes: 8388607 bytes make 2796203 groups, counted
  // as 8388609, one over the limit of 8388608. A null content marks the rows refused before any
  // read.
  it.each<[string, string, number | undefined, string | null, string]>([
    ['a wrong kind', 'a.pdf', 10, null, WRONG_TYPE],
    ['a reported size over the rule', 'a.doc', 8388607, null, TOO_LARGE],
    // Without a reported size the text read is measured: 11184812 characters make 8388609.
    ['an unreported size found too large once read', 'a.doc', undefined, 'A'.repeat(11184812), TOO_LARGE],
  ])('refuses %s', async (_case, name, size, content, message) => {
    chooses(name, size);
    if (content) read.mockResolvedValue(content);
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({ status: 'refused', message });
    if (!content) expect(read).not.toHaveBeenCalled();
  });

  it('answers a failed read as failed', async () => {
    chooses('a.doc', 10);
    read.mockRejectedValue(new Error('gone'));
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({ status: 'failed' });
  });
});
