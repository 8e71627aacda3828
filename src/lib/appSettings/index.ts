export { type AppSettings, appSettings, websiteLinkText } from './appSettings';
