export { appSettings, websiteLinkText, type AppSettings } from './appSettings';
