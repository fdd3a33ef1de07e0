import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import { settings } from '../../../config/settings';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { EnquiryRecord, SourceCampaignItem } from '../../../store/records';
import { readRows } from '../../../store/resultSets';
import type { AppDispatch } from '../../../store/store';
import {
  buildReferralInsertRequest,
  checkLeadForm,
  emptyLeadForm,
  enquiryToLeadForm,
  isBlank,
  textOf,
  validateLeadField,
  type LeadFormKey,
  type LeadFormMessages,
  type LeadFormValue,
  type LeadFormValues,
  type MobileNoVerdict,
  type PickedPartner,
} from './leadForm';
import { leadFormConstants as F } from './leadFormConstants';

export const LEAD_SAVED = 'Lead Generated Successfully';
export const LEAD_FAILED = 'Something went wrong! Unsuccessfull';

/** Where a look-up of the form stands: not asked, asked and not in yet, in for `key`, or failed. */
export type Lookup =
  { state: 'none' } | { state: 'asking' } | { state: 'in'; key: string } | { state: 'failed' };

const noneEmpty = () => false;

/**
 * Whether a number may be used for a new lead. A conversion keeps the enquiry's own number, so
 * it is not checked; otherwise an answer without a verdict counts as taken, and a check whose
 * request failed is unchecked.
 */
export async function isMobileNoAvailable(
  mobileNo: string,
  dispatch: AppDispatch,
  conversion: boolean,
): Promise<MobileNoVerdict> {
  if (conversion) return 'free';
  const outcome = await dispatch(actions.lead.getValidMobileNo(mobileNo));
  if (!outcome.ok) return 'unchecked';
  return outcome.availability === 'free' ? 'free' : 'taken';
}

/**
 * The lead-referral form's values, look-ups and submit: a new lead from the drawer, or an
 * enquiry being turned into a lead when the enquiry detail passes its record.
 */
export function useLeadForm(enquiry: EnquiryRecord | undefined) {
  const conversion = enquiry !== undefined;
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const user = useAppSelector((state) => state.login.DATA);
  const areas = useAppSelector((state) => state.lead.Area);
  const projects = useAppSelector((state) => state.lead.Project);
  const employees = useAppSelector((state) => state.lead.AllEmployee);

  const [values, setValues] = useState<LeadFormValues>(() =>
    enquiry === undefined ? emptyLeadForm : enquiryToLeadForm(enquiry),
  );
  const [messages, setMessages] = useState<LeadFormMessages>({});
  const [partner, setPartner] = useState<PickedPartner | null>(null);
  // The city and the area whose look-ups this form has asked for and the store now holds; the
  // store's lists are shared, so a list left by another lead or another city is not offered.
  const [areaLookup, setAreaLookup] = useState<Lookup>({ state: 'none' });
  const [projectLookup, setProjectLookup] = useState<Lookup>({ state: 'none' });

  // Another enquiry passed to the mounted screen starts the form over from that enquiry.
  const [shownEnquiry, setShownEnquiry] = useState(enquiry);
  if (shownEnquiry !== enquiry) {
    setShownEnquiry(enquiry);
    setValues(enquiry === undefined ? emptyLeadForm : enquiryToLeadForm(enquiry));
    setMessages({});
    setPartner(null);
    setAreaLookup({ state: 'none' });
    setProjectLookup({ state: 'none' });
  }
  useEffect(() => {
    // Checks begun for the enquiry shown before may no longer give their messages.
    begin('check');
  }, [begin, enquiry]);

  const sources = useClientRead<SourceCampaignItem[]>(() => apiClients.employee.getSourceCampaign(), [], {
    select: readRows<SourceCampaignItem>,
    isEmpty: noneEmpty,
  });
  const partners = useClientRead<PickedPartner[]>(() => apiClients.cp.getAllCps(), [], {
    select: readRows<PickedPartner>,
    isEmpty: noneEmpty,
  });
  const employeeLoad = useStoreLoad(() => actions.lead.getAllEmployee(), [], {
    value: employees,
    isEmpty: noneEmpty,
  });
  // The project names are not shown here; they are asked for as the backend expects.
  useStoreLoad(() => actions.project.getProjects(), [], { value: null });

  // A list that failed to load is asked again when the user comes back to the form.
  const failedReads = useRef([sources, partners, employeeLoad]);
  useEffect(() => {
    failedReads.current = [sources, partners, employeeLoad];
  });
  useFocusEffect(
    useCallback(() => {
      for (const read of failedReads.current) if (read.status === 'failed') read.reload();
    }, []),
  );

  const converting = conversion && !isBlank(values.enquiryId);
  const checkMobileNo = (mobileNo: string) =>
    // The enquiry's own number is registered as that enquiry; any other number is checked.
    isMobileNoAvailable(mobileNo, dispatch, converting && mobileNo === textOf(enquiry?.MobileNo));

  const change = (changes: Partial<LeadFormValues>) => setValues((current) => ({ ...current, ...changes }));
  const setField = (key: LeadFormKey) => (value: LeadFormValue) => change({ [key]: value });

  const setReferredBy = (name: LeadFormValue) => {
    change({ referredByName: name });
    // A pick belongs to the name it filled in; once that is gone no partner is credited.
    if (isBlank(name)) setPartner(null);
  };

  const pickPartner = (name: string, row: PickedPartner) => {
    setPartner(row);
    change({ referredByName: name });
  };

  const pickSource = (source: string) => {
    if (values.source === F.CUSTOMER_REFERRAL || values.source === F.CP_REFERRAL) {
      change({ referredByName: null, source });
      setPartner(null);
    } else change({ source });
  };

  const lookUpProjects = async (area: string) => {
    const isCurrent = begin('projects');
    setProjectLookup({ state: 'asking' });
    const outcome = await dispatch(actions.lead.getProjectByArea(area));
    if (!isCurrent()) return;
    setProjectLookup(outcome.ok ? { state: 'in', key: area } : { state: 'failed' });
  };

  const lookUpAreas = async (city: string) => {
    const isCurrent = begin('areas');
    setAreaLookup({ state: 'asking' });
    const outcome = await dispatch(actions.lead.getArea(city));
    if (!isCurrent()) return;
    setAreaLookup(outcome.ok ? { state: 'in', key: city } : { state: 'failed' });
  };

  const pickCity = (city: string) => {
    void lookUpAreas(city);
    void lookUpProjects('');
    change({ preferredArea: '', preferredProject: '', preferredCity: city });
  };

  const pickArea = (area: string) => {
    void lookUpProjects(area);
    change({ preferredProject: '', preferredArea: area });
  };

  const pickSiteVisit = (choice: string) => {
    if (choice === CONST.NO) {
      begin('check');
      setMessages({});
      change({ preferredDate: '', preferredTime: '', visitSite: choice });
    } else change({ visitSite: choice });
  };

  // Only the latest check started may show its messages.
  const checkOnLeaving = (key: LeadFormKey) => async () => {
    const isCurrent = begin('check');
    const found = await validateLeadField(key, values[key], checkMobileNo);
    if (isCurrent()) setMessages(found);
  };

  const toast = (text: string, status: string) => dispatch(actions.login.showGlobalToast(text, status));

  // The header's guard lets one submission run at a time, and spins meanwhile.
  const submit = async () => {
    const alive = begin();
    const checkIsCurrent = begin('check');
    const sent = values;
    const { messages: found, unchecked } = await checkLeadForm(sent, checkMobileNo);
    if (!alive()) return;
    if (unchecked || Object.keys(found).length > 0) {
      if (checkIsCurrent()) setMessages(found);
      // The number could not be checked, so the lead cannot be sent: that is a failed send.
      if (unchecked) toast(LEAD_FAILED, CONST.WRONG);
      return;
    }
    const body = buildReferralInsertRequest(sent, {
      user,
      conversion: converting,
      partner,
      mailDomain: settings.mailDomain,
      now: new Date(),
    });
    const answer = await apiClients.customer.referralInsert(undefined, body);
    if (!alive()) return;
    if (answer?.ok) {
      toast(LEAD_SAVED, CONST.CORRECT);
      begin('check');
      setValues(emptyLeadForm);
      setMessages({});
      setPartner(null);
    } else {
      // No answer at all is a failure too: the lead was not stored.
      toast(LEAD_FAILED, CONST.WRONG);
    }
  };

  const offered = (lookup: Lookup, key: LeadFormValue) => lookup.state === 'in' && lookup.key === textOf(key);

  return {
    conversion,
    role: user.Role,
    values,
    messages,
    sources,
    partners,
    employeeLoad,
    employees,
    areaOptions: offered(areaLookup, values.preferredCity) ? areas : [],
    projectOptions: offered(projectLookup, values.preferredArea) ? projects : [],
    areaFailed: areaLookup.state === 'failed',
    projectFailed: projectLookup.state === 'failed',
    setField,
    setReferredBy,
    pickPartner,
    pickSource,
    pickCity,
    pickArea,
    pickSiteVisit,
    checkOnLeaving,
    submit,
  };
}
