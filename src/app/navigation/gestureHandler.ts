// The browser's stacks don't use the gesture handler.
export {};
