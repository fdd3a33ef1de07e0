export { PlatformHost } from './host/PlatformHost';
