// The API service: one module per endpoint family, one function per endpoint, over the one
// HTTP client (`http`). Every function that puts an id into a path through `segment()` is an
// `async function`, so a refused id rejects like any failed request instead of throwing
// before the caller has a promise; arrow constants are for functions without `segment()`.
export * from './account';
export * from './academy';
export * from './academyAccount';
export * from './appointments';
export * from './banners';
export * from './booking';
export * from './classroom';
export * from './contracts';
export * from './documentFiles';
export * from './documents';
export * from './evaluations';
export * from './lectures';
export * from './live';
export * from './menteeDocuments';
export * from './menteeServices';
export * from './mentors';
export * from './messages';
export * from './ratings';
export * from './records';
export * from './referral';
export * from './referralProgress';
export * from './referralRecords';
export * from './rtc';
export * from './search';
export * from './serviceProgress';
export * from './sessions';
export * from './signIn';
export * from './studyPaths';
export * from './suggestions';
export * from './surveys';
export * from './testBank';
export * from './testSets';
