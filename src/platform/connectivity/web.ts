// The browser build reads the network through NetInfo's own browser implementation.
export { createNetInfoConnectivity as createWebConnectivity } from './netInfo';
