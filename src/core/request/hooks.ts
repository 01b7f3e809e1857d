// The ahooks the app uses, each from its own module: the package root would bring all
// of ahooks (and its lodash and polyfills) into the start-up bundle.
export { default as useRequest } from 'ahooks/lib/useRequest';
export { default as useDebounceFn } from 'ahooks/lib/useDebounceFn';
export { default as useUpdateEffect } from 'ahooks/lib/useUpdateEffect';
export { default as useLatest } from 'ahooks/lib/useLatest';
