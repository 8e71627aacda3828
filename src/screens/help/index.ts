export { Help } from './Help';
export { HelpCenter } from './HelpCenter';
