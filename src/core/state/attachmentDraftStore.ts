import type { Action } from '@reduxjs/toolkit';

import type { RequestAttachment } from '@/core/api/records';

/** One attachment of the booking request being written. */
export type AttachmentEntry = RequestAttachment & {
  /** The upload answer's `now`. */
  createdAt?: string;
  /** The client's time in milliseconds when it was added; unique within the list. */
  _id?: number;
  /** "img" for a photo, else the file's extension. */
  type?: string;
};

export type AttachmentDraftState = { data: AttachmentEntry[] };

export const CHANGE = 'change';

export type ChangeAction = Action<typeof CHANGE> & { params: AttachmentEntry[] };

/** Replaces the whole list of attachments. */
export function change(params: AttachmentEntry[]): ChangeAction {
  return { type: CHANGE, params };
}

const initialState: AttachmentDraftState = { data: [] };

const isChange = (action: Action): action is ChangeAction => action.type === CHANGE;

/**
 * Replaced, never merged; anything that is not a list empties it rather than breaking readers.
 * A plain reducer rather than an Immer one: Immer would freeze the caller's own entry objects.
 */
export function attachmentDraftReducer(
  state: AttachmentDraftState = initialState,
  action: Action,
): AttachmentDraftState {
  if (!isChange(action)) return state;
  return { data: Array.isArray(action.params) ? [...action.params] : [] };
}

/** What the draft store offers: the state, actions through the reducer, and listeners. */
export type AttachmentDraftStore = {
  getState(): AttachmentDraftState;
  dispatch<A extends Action>(action: A): A;
  subscribe(listener: () => void): () => void;
};

/**
 * The attachments of the booking request being written; in memory for the app's run. A store
 * of its own over the reducer rather than the toolkit's: screens of two lazily loaded chunks
 * use it, so whatever it imports is fetched at start, and it needs none of the toolkit's checks.
 */
export const attachmentDraftStore: AttachmentDraftStore = (() => {
  let state = attachmentDraftReducer(undefined, { type: '@@init' });
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      state = attachmentDraftReducer(state, action);
      for (const listener of [...listeners]) listener();
      return action;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/**
 * The `_id` for an attachment added now: the time in milliseconds, moved past any id already
 * in the list, so that two files added in the same millisecond can be told apart on removal.
 */
export function nextAttachmentId(list: readonly AttachmentEntry[], now: number = Date.now()): number {
  let id = now;
  for (const entry of list) {
    if (typeof entry?._id === 'number' && entry._id >= id) id = entry._id + 1;
  }
  return id;
}
