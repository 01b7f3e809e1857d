// Every screen of sign-in, in one module that the Login and Personal stacks reach only
// through `import()`: the forms they share (phone row, code field, captcha) then make one
// chunk of their own instead of joining the code every start-up loads.
export { AccountScreen } from './account/AccountScreen';
export { AreaScreen } from './phone/AreaScreen';
export { BindPhoneScreen } from './phone/BindPhoneScreen';
export { ChangePwdScreen } from './account/ChangePwdScreen';
export { LoginScreen } from './login/LoginScreen';
export { LogoutScreen } from './account/LogoutScreen';
export { VerifyScreen } from './account/VerifyScreen';
