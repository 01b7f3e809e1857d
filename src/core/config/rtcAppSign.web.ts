// The browser's engine needs no app signature, and a setting read here would be written into
// the public bundle: the web build never reads it.
export const rtcAppSign = '';
