export { File } from './File';
