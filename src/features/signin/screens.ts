// Every screen of sign-in, in one module that the Login and Personal stacks reach only
// through `import()`: the forms they share (phone row, code field, captcha) then make one
// chunk of their own instead of joining the code every start-up loads.
export { AccountScreen } from './AccountScreen';
export { AreaScreen } from './AreaScreen';
export { BindPhoneScreen } from './BindPhoneScreen';
export { ChangePwdScreen } from './ChangePwdScreen';
export { LoginScreen } from './LoginScreen';
export { LogoutScreen } from './LogoutScreen';
export { VerifyScreen } from './VerifyScreen';
