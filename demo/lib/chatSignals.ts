// The bridge from the demo's routes to the signalling service's chat rooms: the scripted
// mentor stores his reply through the messages route and tells the mentee's page to reload
// by a broadcast in their two-member room, as his own client would.
import type { DemoState } from '../state';

/** Sends `text` as a broadcast of the engine user `from` to everyone in the chat room. */
export type ChatBroadcast = (room: string, from: string, text: string) => void;

const broadcasters = new WeakMap<DemoState, ChatBroadcast>();

export function setChatBroadcast(state: DemoState, broadcast: ChatBroadcast): void {
  broadcasters.set(state, broadcast);
}

/** Nothing when this server has no signalling service (the browser-like Jest environment). */
export function chatBroadcast(state: DemoState, room: string, from: string, text: string): void {
  broadcasters.get(state)?.(room, from, text);
}
