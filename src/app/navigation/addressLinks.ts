/** On the phone, links arrive through the linking module, which already opens them in place. */
export function useAddressLinks(): void {}
