export { ServiceIssue } from './serviceRequests/ServiceIssue';
