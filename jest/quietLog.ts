// Notices that the test environment itself causes, not the app. Each is matched by its
// exact opening words; everything else still reaches the log.
const expected: readonly RegExp[] = [
  // The React Native Jest preset reports version 1000.0, so the stack navigator reaches for the
  // deprecated InteractionManager, which it leaves alone on the 0.86 the app runs on.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  // jest-expo mocks the Expo Go module, so to the notification library every test runs in Expo Go.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && expected.some((notice) => notice.test(first))) return;
  warn(...args);
};
