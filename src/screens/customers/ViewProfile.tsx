export { ViewProfile } from './profile/ViewProfile';
