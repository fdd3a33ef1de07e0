import { enquiries } from '../../seed/enquiries';
import { envelope, type RouteEntry } from '../../core/types';
import { bodyOf, IDENTITY, type Row } from '../shared/requestParts';

// The enquiry update and the site-visit schedule of the presales group.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function enquiryOf(body: Row) {
  const id = Number(body.enquiryId ?? body.EnquiryId);
  return enquiries().find((row) => row.EnquiryId === id);
}

export const presalesWriteRoutes: RouteEntry[] = [
  {
    method: 'PUT',
    path: `/api/PresalesDashboard/UpdateEnquiry/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const enquiry = enquiryOf(body);
      if (!enquiry) return envelope(null, 404);
      const status = text(body.enquiryStatus ?? body.status);
      if (status !== '') enquiry.EnquiryStatus = `${enquiry.EnquiryStatus}#${status}`;
      if (text(body.remarks) !== '') enquiry.InteractionComments = text(body.remarks);
      return envelope([{ EnquiryId: enquiry.EnquiryId, message: 'Enquiry updated' }]);
    },
  },
  {
    method: 'PUT',
    path: `/api/PresalesDashboard/ScheduleSiteVisit/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const enquiry = enquiryOf(body);
      if (!enquiry || text(body.preferredDate) === '') return envelope(null, 400);
      enquiry.PreferredDate = text(body.preferredDate).slice(0, 10);
      enquiry.PreferredTime = text(body.preferredTime) || null;
      return envelope([{ EnquiryId: enquiry.EnquiryId, message: 'Site visit scheduled' }]);
    },
  },
];
