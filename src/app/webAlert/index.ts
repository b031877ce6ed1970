export { installWebAlert } from './installWebAlert';
export { WebAlertHost } from './WebAlertHost';
