/*
 * Renders the chat box and the room toolbar with plain props and checks what is shown and what the
 * callbacks receive. The chat part covers how an item is drawn by its type and sender, and what
 * submitting does to the input; the toolbar part covers the unread badge and the device buttons.
 * Both chat tests end by awaiting slidIn, so the opening animation isn't still running when they
 * finish.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Chatbox } from './Chatbox';
import { RoomToolbar } from './RoomToolbar';
import type { RoomChatItem } from './roomSession';

/**
 * Months count from zero in Date.UTC, so the 4 is May: the default item is stamped 02:05 UTC.
 */
const item = (over: Partial<RoomChatItem>): RoomChatItem => ({
  text: '你好',
  time: Date.UTC(2026, 4, 1, 2, 5),
  senderId: '900001',
  type: 'TEXT',
  readed: true,
  nickname: '林晓',
  role: 'teacher',
  ...over,
});

/** The panel slides in when shown: a test ends once it has come to rest. */
const slidIn = () => waitFor(() => expect(screen.getByTestId('room-chatbox')).toHaveStyle({ opacity: 1 }));

describe('chat box', () => {
  it('tags the mentor, knows the own item by its sender alone, and centres notices', async () => {
    render(
      <Chatbox
        show
        uid="100011"
        toggleChatbox={() => {}}
        onSend={() => {}}
        messageList={[
          item({}),
          item({ text: '老师好', senderId: '100011', nickname: '林晓' }),
          item({ text: '林晓已进入教室', type: 'NOTIFICATION' }),
        ]}
      />,
    );
    expect(screen.getByText('导师')).toBeTruthy();
    // The own item has no tag: one tag for the two items of the same nickname.
    expect(screen.getAllByText(/导师|学生/)).toHaveLength(1);
    // Only the shape of the time is matched, so the check doesn't depend on the machine's time
    // zone.
    expect(screen.getByText(/\d\d:\d\d 林晓已进入教室/)).toBeTruthy();
    await slidIn();
  });

  it('hands over the text and is empty after a submission, whether or not it was sent', async () => {
    const sent: string[] = [];
    render(<Chatbox show uid="1" toggleChatbox={() => {}} onSend={(t) => sent.push(t)} messageList={[]} />);
    const input = screen.getByPlaceholderText('在此输入内容');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    // Three blanks arrive untouched: the box neither trims nor refuses, that is left to whoever
    // gets onSend.
    expect(sent).toEqual(['   ']);
    expect(input.props.value).toBe('');
    await slidIn();
  });
});

describe('toolbar', () => {
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('%i unread: badge %s', (n, text) => {
    render(
      <RoomToolbar
        role="student"
        unReadCount={n}
        accessMic={false}
        accessCamera
        onMute={() => {}}
        toggleChatbox={() => {}}
        onExit={() => {}}
        showStudentMessage={() => {}}
      />,
    );
    if (text) expect(screen.getByTestId('room-unread')).toHaveTextContent(text);
    else expect(screen.queryByTestId('room-unread')).toBeNull();
  });

  // Both devices are off here, hence the two labels that offer to turn them on; onMute is given
  // the device's name, not the wanted state.
  it('reports which device a tap turns, whatever it shows', () => {
    const muted: string[] = [];
    render(
      <RoomToolbar
        role="student"
        accessMic={false}
        accessCamera={false}
        onMute={(w) => muted.push(w)}
        toggleChatbox={() => {}}
        onExit={() => {}}
        showStudentMessage={() => {}}
      />,
    );
    fireEvent.press(screen.getByLabelText('打开麦克风'));
    fireEvent.press(screen.getByLabelText('打开摄像头'));
    expect(muted).toEqual(['audio', 'video']);
  });
});
