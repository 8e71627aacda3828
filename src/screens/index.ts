export {
  EditProfile,
  ForgotPassword,
  Help,
  Home,
  Payroll,
  Surveys,
  TimeOff,
  UserProfile,
} from './notBuiltYet';
export { Login } from './login/Login';
