import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiClients } from '../../../api/clients';
import { currentSession, isCurrentSession } from '../../../api/session';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { DTSelector } from '../../../components/DTSelector';
import { Input } from '../../../components/Input';
import { MobileNoInput } from '../../../components/MobileNoInput';
import { Selector } from '../../../components/Selector';
import { useClientRead } from '../../../components/useClientRead';
import { Colors, CONST, LIST, Roles } from '../../../config';
import { settings } from '../../../config/settings';
import type { LeadGenerationScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { EmployeeNameItem, EnquiryRecord, SourceCampaignItem } from '../../../store/records';
import {
  buildReferralInsertRequest,
  emptyLeadForm,
  enquiryToLeadForm,
  isBlank,
  isMobileNoAvailable,
  textOf,
  validateLeadField,
  validateLeadForm,
  type LeadFormKey,
  type LeadFormMessages,
  type LeadFormValue,
  type LeadFormValues,
  type PickedPartner,
} from './leadForm';
import { leadFormConstants as F } from './leadFormConstants';

const siteVisitChoices = [CONST.YES, CONST.NO];

function rowList<T>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** Where a look-up of the form stands: not asked, asked and not in yet, in for `key`, or failed. */
type Lookup = { state: 'none' } | { state: 'asking' } | { state: 'in'; key: string } | { state: 'failed' };

/**
 * The lead-referral form: a new lead from the drawer, or an enquiry being turned into a lead
 * when the enquiry detail passes its record.
 */
export function LeadGeneration({ route }: LeadGenerationScreenProps) {
  const enquiry: EnquiryRecord | undefined = route.params;
  const conversion = enquiry !== undefined;
  const dispatch = useAppDispatch();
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
  const [submitting, setSubmitting] = useState(false);

  // Each check takes a ticket; only the latest one started may show its messages.
  const checkTicket = useRef(0);
  const areaTicket = useRef(0);
  const projectTicket = useRef(0);

  // Another enquiry passed to the mounted screen starts the form over from that enquiry.
  const shownEnquiry = useRef(enquiry);
  useEffect(() => {
    if (shownEnquiry.current === enquiry) return;
    shownEnquiry.current = enquiry;
    checkTicket.current += 1;
    setValues(enquiry === undefined ? emptyLeadForm : enquiryToLeadForm(enquiry));
    setMessages({});
    setPartner(null);
    setAreaLookup({ state: 'none' });
    setProjectLookup({ state: 'none' });
  }, [enquiry]);

  const { EntityId, TenantId, UserId, UserType } = user;
  const sources = useClientRead<SourceCampaignItem[]>(
    () => apiClients.employee.getSourceCampaign({ EntityId, TenantId, Type: 'Source', UserId, UserType }),
    [],
    { select: rowList, isEmpty: () => false },
  );
  const partners = useClientRead<PickedPartner[]>(
    () => apiClients.cp.getAllCps({ EntityId, UserId, UserType }),
    [],
    { select: rowList, isEmpty: () => false },
  );
  useEffect(() => {
    void dispatch(actions.lead.getAllEmployee());
    void dispatch(actions.project.getProjects());
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A list that failed to load is asked again when the user comes back to the form.
  const { status: sourcesStatus, reload: reloadSources } = sources;
  const { status: partnersStatus, reload: reloadPartners } = partners;
  useFocusEffect(
    useCallback(() => {
      if (sourcesStatus === 'failed') reloadSources();
      if (partnersStatus === 'failed') reloadPartners();
      // Only on focus, not each time a status changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const pickSource = (source: string) => {
    if (values.source === F.CUSTOMER_REFERRAL || values.source === F.CP_REFERRAL) {
      change({ referredByName: null, source });
      setPartner(null);
    } else change({ source });
  };

  const lookUpProjects = async (area: string) => {
    projectTicket.current += 1;
    const ticket = projectTicket.current;
    setProjectLookup({ state: 'asking' });
    const outcome = await dispatch(actions.lead.getProjectByArea(area));
    if (ticket !== projectTicket.current) return;
    setProjectLookup(outcome.ok ? { state: 'in', key: area } : { state: 'failed' });
  };

  const lookUpAreas = async (city: string) => {
    areaTicket.current += 1;
    const ticket = areaTicket.current;
    setAreaLookup({ state: 'asking' });
    const outcome = await dispatch(actions.lead.getArea(city));
    if (ticket !== areaTicket.current) return;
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
      checkTicket.current += 1;
      setMessages({});
      change({ preferredDate: '', preferredTime: '', visitSite: choice });
    } else change({ visitSite: choice });
  };

  const checkOnLeaving = (key: LeadFormKey) => async () => {
    checkTicket.current += 1;
    const ticket = checkTicket.current;
    const found = await validateLeadField(key, values[key], checkMobileNo);
    if (ticket === checkTicket.current) setMessages(found);
  };

  // The header's guard lets one submission run at a time.
  const submit = async () => {
    setSubmitting(true);
    const session = currentSession();
    try {
      const sent = values;
      checkTicket.current += 1;
      const ticket = checkTicket.current;
      const found = await validateLeadForm(sent, checkMobileNo);
      if (Object.keys(found).length > 0) {
        if (ticket === checkTicket.current) setMessages(found);
        return;
      }
      const body = buildReferralInsertRequest(sent, {
        user,
        conversion: converting,
        partner,
        mailDomain: settings.mailDomain,
        now: new Date(),
      });
      const answer = await apiClients.customer.referralInsert(
        { TenantId: user.TenantId, UserId: user.UserId, UserType: user.UserType },
        body,
      );
      if (!isCurrentSession(session)) return;
      if (answer?.status === 200) {
        dispatch(actions.login.showGlobalToast('Lead Generated Successfully', CONST.CORRECT));
        checkTicket.current += 1;
        setValues(emptyLeadForm);
        setMessages({});
        setPartner(null);
      } else {
        // No answer at all is a failure too: the lead was not stored.
        dispatch(actions.login.showGlobalToast('Something went wrong! Unsuccessfull', CONST.WRONG));
      }
    } finally {
      setSubmitting(false);
    }
  };

  const requirement = values.requirementType;
  const offered = (lookup: Lookup, key: LeadFormValue) => lookup.state === 'in' && lookup.key === textOf(key);
  const areaOptions = offered(areaLookup, values.preferredCity) ? areas : [];
  const projectOptions = offered(projectLookup, values.preferredArea) ? projects : [];
  const failedText = (failed: boolean) => (failed ? READ_FAILED_TEXT : undefined);
  const now = new Date();

  return (
    <Container
      backgroundColor={Colors.primaryColor}
      goBack={conversion}
      header={{
        title: conversion ? 'Lead Generation' : 'Create New Lead',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: conversion ? 'arrow-back' : 'ios-menu', iconType: 'Ionicons' },
        goBack: conversion,
        toggleDrawer: !conversion,
        rightContent: submitting ? { isLoading: true } : { text: 'Submit' },
        onRightPress: submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Selector
          label={F.SOURCE_LABEL}
          placeholder={F.SOURCE_PLACEHOLDER}
          value={textOf(values.source)}
          data={sources.data ?? []}
          type="Name"
          onChangeText={pickSource}
          error={messages.source ?? failedText(sourcesStatus === 'failed')}
        />
        <Input
          label={F.FIRST_NAME_LABLE}
          placeholder={F.FIRST_NAME_PLACEHOLDER}
          value={textOf(values.firstName)}
          onChangeText={setField('firstName')}
          onBlur={checkOnLeaving('firstName')}
          error={messages.firstName}
        />
        <Input
          label={F.LAST_NAME_LABLE}
          placeholder={F.LAST_NAME_PLACEHOLDER}
          value={textOf(values.lastName)}
          onChangeText={setField('lastName')}
          error={messages.lastName}
        />
        <MobileNoInput
          label={F.MOBILE_NUMBER_LABLE}
          placeholder={F.MOBILE_NUMBER_PLACEHOLDER}
          number={textOf(values.mobileNo)}
          countryCode={textOf(values.countryCode)}
          onMobileNoChangeText={setField('mobileNo')}
          onCountryCodeSelect={setField('countryCode')}
          onBlur={checkOnLeaving('mobileNo')}
          error={messages.mobileNo}
        />
        <MobileNoInput
          label={F.ALTERNATE_MOBILE_NUMBER_LABLE}
          placeholder={F.ALTERNATE_MOBILE_NUMBER_PLACEHOLDER}
          number={textOf(values.alternateNo)}
          countryCode={textOf(values.alternateMobileCountryCode)}
          onMobileNoChangeText={setField('alternateNo')}
          onCountryCodeSelect={setField('alternateMobileCountryCode')}
          onBlur={checkOnLeaving('alternateNo')}
          error={messages.alternateNo}
        />
        <Input
          label={F.EMAIL_LABLE}
          placeholder={F.EMAIL_PLACEHOLDER}
          value={textOf(values.email)}
          onChangeText={setField('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={messages.email}
        />
        <Input
          label={F.ADDRESS_LABEL}
          placeholder={F.ADDRESS_PLACEHOLDER}
          value={textOf(values.addressLine1)}
          onChangeText={setField('addressLine1')}
          error={messages.addressLine1}
        />
        <Input
          label={F.CITY_LABLE}
          placeholder={F.CITY_PLACEHOLDER}
          value={textOf(values.city)}
          onChangeText={setField('city')}
          error={messages.city}
        />
        {values.source === F.CUSTOMER_REFERRAL ? (
          <Input
            label={F.REFERRED_BY_NAME_LABLE}
            placeholder={F.REFERRED_BY_NAME_PLACEHOLDER}
            value={textOf(values.referredByName)}
            onChangeText={setReferredBy}
            error={messages.referredByName}
          />
        ) : null}
        {values.source === F.CP_REFERRAL ? (
          <Selector
            label={F.REFERRED_BY_NAME_LABLE}
            placeholder={F.REFERRED_BY_NAME_PLACEHOLDER}
            value={textOf(values.referredByName)}
            data={partners.data ?? []}
            type="Name"
            onChangeText={(name, row) => {
              setPartner(row);
              change({ referredByName: name });
            }}
            error={messages.referredByName ?? failedText(partnersStatus === 'failed')}
          />
        ) : null}
        <Selector
          label={F.OCCUPATION_LABEL}
          placeholder={F.OCCUPATION_PLACEHOLDER}
          value={textOf(values.occupation)}
          data={[...LIST.occupation]}
          onChangeText={setField('occupation')}
          error={messages.occupation}
        />
        <Selector
          label={F.REQUIREMENT_TYPE_LABEL}
          placeholder={F.REQUIREMENT_TYPE_PLACEHOLDER}
          value={textOf(requirement)}
          data={[...LIST.typeofRequirement]}
          onChangeText={setField('requirementType')}
          error={messages.requirementType}
        />
        {requirement === F.IT_PARK ? (
          <Selector
            label={F.IT_OPTION_LABEL}
            placeholder={F.IT_OPTION_PLACEHOLDER}
            value={textOf(values.itOption)}
            data={[...LIST.itParkOptions]}
            onChangeText={setField('itOption')}
            error={messages.itOption}
          />
        ) : null}
        {requirement === F.RESIDENTIAL ? (
          <Selector
            label={F.BHK_LABLE}
            placeholder={F.BHK_PLACEHOLDER}
            value={textOf(values.bhk)}
            data={[...LIST.residentialOptions]}
            onChangeText={setField('bhk')}
            error={messages.bhk}
          />
        ) : null}
        {requirement === F.COMMERCIAL ? (
          <Selector
            label={F.COMMERCIAL_OPTION_LABEL}
            placeholder={F.COMMERCIAL_OPTION_PLACEHOLDER}
            value={textOf(values.commercialOption)}
            data={[...LIST.commercialOptions]}
            onChangeText={setField('commercialOption')}
            error={messages.commercialOption}
          />
        ) : null}
        <Selector
          label={F.BUDGET_LABLE}
          placeholder={F.BUDGET_PLACEHOLDER}
          value={textOf(values.budget)}
          data={[...LIST.budget]}
          onChangeText={setField('budget')}
          error={messages.budget}
        />
        <Selector
          label={F.PREFERRED_CITY_LABEL}
          placeholder={F.PREFERRED_CITY_PLACEHOLDER}
          value={textOf(values.preferredCity)}
          data={[...LIST.city]}
          onChangeText={pickCity}
          error={messages.preferredCity}
        />
        <Selector
          label={F.PREFERRED_AREA_LABEL}
          placeholder={F.PREFERRED_AREA_PLACEHOLDER}
          value={textOf(values.preferredArea)}
          data={areaOptions}
          onChangeText={pickArea}
          error={messages.preferredArea ?? failedText(areaLookup.state === 'failed')}
        />
        <Selector
          label={F.PREFERRED_PROJECT_LABEL}
          placeholder={F.PREFERRED_PROJECT_PLACEHOLDER}
          value={textOf(values.preferredProject)}
          data={projectOptions}
          onChangeText={setField('preferredProject')}
          error={messages.preferredProject ?? failedText(projectLookup.state === 'failed')}
        />
        <Selector
          label={F.POSSESSION_LABEL}
          placeholder={F.POSSESSION_PLACEHOLDER}
          value={textOf(values.possession)}
          data={[...LIST.possession]}
          onChangeText={setField('possession')}
          error={messages.possession}
        />
        <Selector
          label={F.CAMPAIGN_LABEL}
          placeholder={F.CAMPAIGN_PLACEHOLDER}
          value={textOf(values.campaign)}
          data={[...LIST.campaign]}
          onChangeText={setField('campaign')}
          error={messages.campaign}
        />
        <Selector
          label={F.VISIT_SITE_LABEL}
          placeholder={F.VISIT_SITE_PLACEHOLDER}
          value={textOf(values.visitSite)}
          data={siteVisitChoices}
          onChangeText={pickSiteVisit}
          error={messages.visitSite}
        />
        {values.visitSite === CONST.YES ? (
          <>
            <DTSelector
              mode="date"
              label={F.PREFERRED_DATE_LABEL}
              placeholder={F.PREFERRED_DATE_PLACEHOLDER}
              value={textOf(values.preferredDate)}
              minDate={now}
              onChangeText={setField('preferredDate')}
              error={messages.preferredDate}
            />
            <DTSelector
              mode="time"
              label={F.PREFERRED_TIME_LABEL}
              placeholder={F.PREFERRED_TIME_PLACEHOLDER}
              value={textOf(values.preferredTime)}
              minDate={now}
              onChangeText={setField('preferredTime')}
              error={messages.preferredTime}
            />
          </>
        ) : null}
        {user.Role === Roles.FRONTDESKROLE ? (
          <Selector<EmployeeNameItem>
            label={F.SALES_AGENT_EMP_ASSIGNED_LABEL}
            placeholder={F.SALES_AGENT_EMP_ASSIGNED_PLACEHOLDER}
            value={textOf(values.salesAgentEmpAssigned)}
            data={employees}
            type="Name"
            onChangeText={setField('salesAgentEmpAssigned')}
            error={messages.salesAgentEmpAssigned}
          />
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10, paddingBottom: 40 },
});
