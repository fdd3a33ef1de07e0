export { IssueDetails } from './serviceRequests/IssueDetails';
