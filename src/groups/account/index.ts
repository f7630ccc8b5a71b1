// The screens of account and sign-in, fetched together.
// Already loaded with the first download; named so the bundler keeps the shell's code in one chunk.
import '../first-download';
export { ForgotpasswordPage } from '../../pages/forgotpassword/forgotpassword';
export { LoginPage } from '../../pages/login/login';
export { PrioritiesPage } from '../../pages/priorities/priorities';
export { SignupPage } from '../../pages/signup/signup';
export { SolvaneselectPage } from '../../pages/solvaneselect/solvaneselect';
