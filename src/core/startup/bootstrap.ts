// Process-wide defaults, set before the root component is registered.
export {};
