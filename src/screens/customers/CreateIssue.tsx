export { CreateIssue } from './serviceRequests/CreateIssue';
