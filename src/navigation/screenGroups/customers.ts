// The screens of customers' own screens, as one group: in the browser they are loaded together, on use.
import { ViewProfile } from '../../screens/customers/profile/ViewProfile';
import { EditProfile } from '../../screens/customers/editProfile/EditProfile';
import { MyQRCode } from '../../screens/customers/profile/MyQRCode';
import { FinancialStatus } from '../../screens/customers/financialStatus/FinancialStatus';
import { ProjectStatus } from '../../screens/customers/projectStatus/ProjectStatus';
import { CurrentProject } from '../../screens/customers/currentProject/CurrentProject';
import { ServiceIssue } from '../../screens/customers/serviceRequests/ServiceIssue';
import { CreateIssue } from '../../screens/customers/serviceRequests/CreateIssue';
import { IssueDetails } from '../../screens/customers/serviceRequests/IssueDetails';
import { PropertyDetails } from '../../screens/customers/propertyDetails/PropertyDetails';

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
