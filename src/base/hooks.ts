// The ahooks the app uses, each from its own module: the package root would bring all
// of ahooks (and its lodash and polyfills) into the start-up bundle. Their ES build, as its
// CommonJS one brings the regenerator runtime and a row of Babel helpers.
export { useRequest } from './requestRunner';
export { default as useDebounceFn } from 'ahooks/es/useDebounceFn';
export { default as useUpdateEffect } from 'ahooks/es/useUpdateEffect';
export { default as useLatest } from 'ahooks/es/useLatest';
export { default as useUnmountedRef } from 'ahooks/es/useUnmountedRef';
