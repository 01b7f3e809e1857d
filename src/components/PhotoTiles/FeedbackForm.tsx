import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/base/View';
import { showToast } from '@/platform/toast';
import { DetailField } from './DetailField';
import { suggestionBody } from './photoList';
import { PhotoTiles } from './PhotoTiles';
import { usePhotoList } from './usePhotoList';
import { useSendSuggestion } from './useSendSuggestion';

export type FeedbackFormProps = {
  /** "反馈" for a suggestion, "投诉" for a complaint. */
  type: '反馈' | '投诉';
  /** The chosen problem type or complaint reason, sent as the title. */
  title: string;
  field: { label: string; mark: string; placeholder: string };
  /** Taps of the add tile this soon after the previous one are ignored; none by default. */
  debounceMs?: number;
  /** Why the form can't be sent yet (toasted), or null; nothing is checked without it. */
  refusal?: (detail: string) => string | null;
  /** The suggestion was taken. A refusal or a failure keeps the form and says nothing. */
  onSent: () => void;
  /** Drawn between the photos and the buttons. */
  middle?: ReactNode;
  /** The buttons, given the send call and whether a send is out. */
  footer: (send: () => Promise<void>, running: boolean) => ReactNode;
};

/**
 * The text, the photos and the sending that the suggestion and complaint forms share. Their
 * screens sit in two chunks, so this comes in a chunk of its own (`LazyFeedbackForm`).
 */
export function FeedbackForm({
  type,
  title,
  field,
  debounceMs,
  refusal,
  onSent,
  middle,
  footer,
}: FeedbackFormProps) {
  const [detail, setDetail] = useState('');
  const photoList = usePhotoList();
  const sender = useSendSuggestion();

  const send = async () => {
    const refused = refusal?.(detail);
    if (refused) return showToast(refused);
    const sent = await sender.run(suggestionBody(type, title, detail, photoList.photos));
    if (sent.ok) onSent();
  };

  return (
    <>
      <View style={styles.form}>
        <DetailField {...field} value={detail} onChangeText={setDetail} />
        <PhotoTiles {...photoList} debounceMs={debounceMs} />
        {middle}
      </View>
      {footer(send, sender.running)}
    </>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
