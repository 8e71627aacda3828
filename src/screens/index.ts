export {
  EditProfile,
  ForgotPassword,
  Help,
  Home,
  Surveys,
  TimeOff,
  UserProfile,
} from './notBuiltYet';
export { Login } from './login/Login';
export { Payroll } from './payroll';
