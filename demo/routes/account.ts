import type { RouteFamily } from '.';

// User and sign-in service, mentee record, app settings.
const account: RouteFamily = () => {};
export default account;
