export { MyQRCode } from './profile/MyQRCode';
