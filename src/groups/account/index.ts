// The screens of account and sign-in, fetched together.
export { ForgotpasswordPage } from '../../pages/forgotpassword/forgotpassword';
export { LoginPage } from '../../pages/login/login';
export { PrioritiesPage } from '../../pages/priorities/priorities';
export { SignupPage } from '../../pages/signup/signup';
export { SolvaneselectPage } from '../../pages/solvaneselect/solvaneselect';
