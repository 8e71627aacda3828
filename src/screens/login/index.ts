import { Login } from './Login';

export default Login;
export * from './useLogin';
