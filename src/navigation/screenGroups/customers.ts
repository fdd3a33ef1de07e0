// The screens of customers' own screens, as one group: in the browser they are loaded together, on use.
import { ViewProfile } from '../../screens/customers/ViewProfile';
import { EditProfile } from '../../screens/customers/EditProfile';
import { MyQRCode } from '../../screens/customers/MyQRCode';
import { FinancialStatus } from '../../screens/customers/FinancialStatus';
import { ProjectStatus } from '../../screens/customers/ProjectStatus';
import { CurrentProject } from '../../screens/customers/CurrentProject';
import { ServiceIssue } from '../../screens/customers/ServiceIssue';
import { CreateIssue } from '../../screens/customers/CreateIssue';
import { IssueDetails } from '../../screens/customers/IssueDetails';
import { PropertyDetails } from '../../screens/customers/PropertyDetails';

export const screens = {
  ViewProfile,
  EditProfile,
  MyQRCode,
  FinancialStatus,
  ProjectStatus,
  CurrentProject,
  ServiceIssue,
  CreateIssue,
  IssueDetails,
  PropertyDetails,
};
