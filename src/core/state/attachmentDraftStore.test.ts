/*
 * Checks the attachment draft reducer, its action, the id helper and the app-wide store. The
 * reducer is run inside a toolkit store made fresh for each test, so no state carries over between
 * them. The app-wide store is a single object for the whole module, so its test drops its listener
 * and empties the list before it ends.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  attachmentDraftReducer,
  attachmentDraftStore,
  change,
  nextAttachmentId,
  type AttachmentEntry,
} from './attachmentDraftStore';

const entry = (id: number, fileName = `f${id}.pdf`): AttachmentEntry => ({
  _id: id,
  fileName,
  url: `/files/${id}`,
  uploadTime: '2030-05-18T01:00:00Z',
  createdAt: '2030-05-18T01:00:00Z',
  type: 'pdf',
});

describe('attachmentDraftStore', () => {
  const newStore = () => configureStore({ reducer: attachmentDraftReducer });

  it('starts empty, replaces the whole list on change and ignores other actions', () => {
    const store = newStore();
    expect(store.getState()).toEqual({ data: [] });

    const three = [entry(1), entry(2), entry(3)];
    store.dispatch(change(three));
    expect(store.getState().data).toEqual(three);

    // Carries a valid list under another type, which shows that the type alone decides.
    store.dispatch({ type: 'other', params: [entry(9)] });
    expect(store.getState().data).toEqual(three);

    store.dispatch(change([entry(4)]));
    expect(store.getState().data).toEqual([entry(4)]);

    store.dispatch(change([]));
    expect(store.getState().data).toEqual([]);
  });

  it('builds the action the callers dispatch', () => {
    expect(change([entry(1)])).toEqual({ type: 'change', params: [entry(1)] });
  });

  it('does not keep a reference to the caller’s list', () => {
    const store = newStore();
    const list = [entry(1)];
    store.dispatch(change(list));
    // Pushing to the caller's array after the dispatch must not reach the store, since the reducer
    // copies the array.
    list.push(entry(2));
    expect(store.getState().data).toHaveLength(1);
  });
});

describe('nextAttachmentId', () => {
  // Columns are the case name, the list, the time and the expected id. In the fourth row 1000
  // meets the id 1000 and moves to 1001, meets 1001 and moves to 1002, and the 5 changes nothing.
  it.each<[string, AttachmentEntry[], number, number]>([
    ['the time itself for an empty list', [], 1000, 1000],
    ['the time when it is newer than every id', [entry(10), entry(20)], 1000, 1000],
    ['one past an id of the same millisecond', [entry(1000)], 1000, 1001],
    ['past every id at or after the time', [entry(1000), entry(1001), entry(5)], 1000, 1002],
    ['the time when entries have no id', [{ fileName: 'a' }], 7, 7],
  ])('gives %s', (_what, list, now, id) => {
    expect(nextAttachmentId(list, now)).toBe(id);
  });

  it('keeps two files added in the same millisecond apart, so removing one keeps the other', () => {
    const first = { ...entry(0), _id: nextAttachmentId([], 5000) };
    // The first file got 5000, so this one gets 5001; with equal ids the filter below would remove
    // both.
    const second = { ...entry(0, 'b.pdf'), _id: nextAttachmentId([first], 5000) };
    const afterRemoval = [first, second].filter((e) => e._id !== first._id);
    expect(afterRemoval).toEqual([second]);
  });
});

it("leaves the caller's entries as they were: not frozen, still editable", () => {
  const store = configureStore({ reducer: attachmentDraftReducer });
  const mine = entry(1);
  store.dispatch(change([mine]));
  // A reducer built on Immer would freeze the entry, and the assignment that follows would then
  // throw in strict mode.
  expect(Object.isFrozen(mine)).toBe(false);
  mine.fileName = 'renamed.pdf';
  // Only the array is copied; the entries are shared, so the caller's rename shows in the state.
  expect(store.getState().data[0].fileName).toBe('renamed.pdf');
});

describe('the app-wide draft store', () => {
  it('replaces the list on change, tells its listeners, and stops telling one that left', () => {
    const heard = jest.fn();
    const leave = attachmentDraftStore.subscribe(heard);
    attachmentDraftStore.dispatch(change([entry(1)]));
    expect(attachmentDraftStore.getState().data).toEqual([entry(1)]);
    leave();
    // The state still changes, but the listener has left, so its count stays at the one call from
    // the first dispatch.
    attachmentDraftStore.dispatch(change([]));
    expect(attachmentDraftStore.getState().data).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
