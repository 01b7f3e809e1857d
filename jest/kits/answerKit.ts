// One endpoint answered by the test, every other request by the demo back-end.

/** Until the test's mocks are restored, requests whose address holds `part` get `answer()`. */
export function answerRequests(part: string, answer: () => Promise<Response>): void {
  const realFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes(part) ? answer() : realFetch(input, init),
    );
}
