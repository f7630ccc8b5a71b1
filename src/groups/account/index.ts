// The screens of account and sign-in, fetched together.
export { ChangepasswordPage } from '../../pages/changepassword/changepassword';
export { EditprofilePage } from '../../pages/editprofile/editprofile';
export { ForgotpasswordPage } from '../../pages/forgotpassword/forgotpassword';
export { LoginPage } from '../../pages/login/login';
export { PrioritiesPage } from '../../pages/priorities/priorities';
export { ProfilePage } from '../../pages/profile/profile';
export { SignupPage } from '../../pages/signup/signup';
export { SolvaneselectPage } from '../../pages/solvaneselect/solvaneselect';
