// The screens of the guest area, as one group: in the browser they are loaded together, on use.
import { GuestHome } from '../../screens/guests/GuestHome';
import { GuestRegistration } from '../../screens/guests/guestRegistration/GuestRegistration';
import { EventsDetails } from '../../screens/guests/eventDetails/EventsDetails';
import { GuestProjects } from '../../screens/guests/GuestProjects';
import { ProjectMapView } from '../../screens/guests/ProjectMapView';
import { GuestProjectDetails } from '../../screens/guests/GuestProjectDetails';

export const screens = {
  GuestHome,
  GuestRegistration,
  EventsDetails,
  GuestProjects,
  ProjectMapView,
  GuestProjectDetails,
};
