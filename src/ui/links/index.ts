export { callPhone, telUrl } from './phone';
