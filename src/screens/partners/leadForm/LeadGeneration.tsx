/*
 * Lays out the lead form and wires each control to the state and handlers of one hook; the screen
 * keeps no state itself. Values flow down through textOf into the inputs, edits go back through
 * the hook's handlers, and validation messages return as each control's error. The chosen source,
 * requirement type, site visit answer and the user's role decide which extra fields are drawn. The
 * header's right-hand text triggers the hook's submit, so checking and sending happen outside the
 * layout.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { DTSelector } from '../../../components/DTSelector';
import { Input } from '../../../components/Input';
import { MobileNoInput } from '../../../components/MobileNoInput';
import { Selector } from '../../../components/Selector';
import { Colors, CONST, LIST, Roles } from '../../../config';
import type { LeadGenerationScreenProps } from '../../../navigation/types';
import type { EmployeeNameItem, EnquiryRecord } from '../../../store/records';
import { LoadLine } from '../components/LoadLine';
import { textOf } from './leadForm';
import { leadFormConstants as F } from './leadFormConstants';
import { useLeadForm } from './useLeadForm';

/**
 * The first choice is the one compared against further down to reveal the date and time pickers,
 * so both places must use the same constant. Being built once, the array keeps its identity
 * between renders, unlike the lists that are spread into new arrays in the markup.
 */
const siteVisitChoices = [CONST.YES, CONST.NO];
/**
 * Gives undefined, not an empty string, when nothing failed, because the result stands on the
 * right of ?? and goes straight into an error prop. A validation message therefore wins over a
 * load failure. For example, when the area look-up fails the area picker shows the load text;
 * after a submit without an area it shows "Please select valid preferred area" instead. An empty
 * string as a message would also win and hide the failure, so a field without a message must be
 * left undefined.
 */
const failedText = (failed: boolean) => (failed ? READ_FAILED_TEXT : undefined);

/**
 * The lead-referral form: a new lead from the drawer, or an enquiry being turned into a lead
 * when the enquiry detail passes its record.
 */
export function LeadGeneration({ route }: LeadGenerationScreenProps) {
  // Undefined when the form is opened for a new lead; otherwise the params are the enquiry record
  // itself, not an object wrapping it. A further route parameter would therefore end up among the
  // record's fields.
  const enquiry: EnquiryRecord | undefined = route.params;
  // Two kinds of handler come back. setField(key) makes a plain change handler for one field,
  // while the pick functions and setReferredBy serve fields whose change touches more than their
  // own text. Picking a city, for instance, also asks for its areas, and changing the source drops
  // a partner picked earlier, so after Channel Partner Referral, Website and back again nobody is
  // credited. Replacing one of these with setField would bypass that work.
  const form = useLeadForm(enquiry);
  // The conversion flag switches the header as a whole: title, icon, goBack and toggleDrawer. The
  // last two are kept opposite, so the left button either returns to the screen below or opens the
  // drawer, never both.
  const { conversion, values, messages, setField } = form;
  // Compared with three constants below to show the IT park, residential or commercial options;
  // other values, including none, show no extra picker. Hiding a picker does not by itself clear
  // its value, and the request builder sends bhk and commercialOption together when both are held,
  // so any clearing has to happen where the values are kept.
  const requirement = values.requirementType;
  // Taken on each render so that the earliest selectable moment moves along with the clock; a
  // module constant would stay at the time the app loaded. The date and time pickers share the one
  // instant and so agree on the limit.
  const now = new Date();

  // Three inputs alone have onBlur: first name, mobile number and alternate number; the others are
  // judged on submit. A typed customer referrer and a picked partner share the referredByName
  // value and its message, so the source decides which control edits it. The "handled" setting
  // lets a tap on a picker work while the keyboard is open, instead of being spent on closing it.
  // The sales agent picker gets no load failure text in its error, because the LoadLine beneath it
  // is given the state of that read.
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
        rightContent: { text: 'Submit' },
        onRightPress: form.submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Selector
          label={F.SOURCE_LABEL}
          placeholder={F.SOURCE_PLACEHOLDER}
          value={textOf(values.source)}
          data={form.sources.data ?? []}
          type="Name"
          onChangeText={form.pickSource}
          error={messages.source ?? failedText(form.sources.status === 'failed')}
        />
        <Input
          label={F.FIRST_NAME_LABLE}
          placeholder={F.FIRST_NAME_PLACEHOLDER}
          value={textOf(values.firstName)}
          onChangeText={setField('firstName')}
          onBlur={form.checkOnLeaving('firstName')}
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
          onBlur={form.checkOnLeaving('mobileNo')}
          error={messages.mobileNo}
        />
        <MobileNoInput
          label={F.ALTERNATE_MOBILE_NUMBER_LABLE}
          placeholder={F.ALTERNATE_MOBILE_NUMBER_PLACEHOLDER}
          number={textOf(values.alternateNo)}
          countryCode={textOf(values.alternateMobileCountryCode)}
          onMobileNoChangeText={setField('alternateNo')}
          onCountryCodeSelect={setField('alternateMobileCountryCode')}
          onBlur={form.checkOnLeaving('alternateNo')}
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
            onChangeText={form.setReferredBy}
            error={messages.referredByName}
          />
        ) : null}
        {values.source === F.CP_REFERRAL ? (
          <Selector
            label={F.REFERRED_BY_NAME_LABLE}
            placeholder={F.REFERRED_BY_NAME_PLACEHOLDER}
            value={textOf(values.referredByName)}
            data={form.partners.data ?? []}
            type="Name"
            onChangeText={form.pickPartner}
            error={messages.referredByName ?? failedText(form.partners.status === 'failed')}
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
          onChangeText={form.pickCity}
          error={messages.preferredCity}
        />
        <Selector
          label={F.PREFERRED_AREA_LABEL}
          placeholder={F.PREFERRED_AREA_PLACEHOLDER}
          value={textOf(values.preferredArea)}
          data={form.areaOptions}
          onChangeText={form.pickArea}
          error={messages.preferredArea ?? failedText(form.areaFailed)}
        />
        <Selector
          label={F.PREFERRED_PROJECT_LABEL}
          placeholder={F.PREFERRED_PROJECT_PLACEHOLDER}
          value={textOf(values.preferredProject)}
          data={form.projectOptions}
          onChangeText={setField('preferredProject')}
          error={messages.preferredProject ?? failedText(form.projectFailed)}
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
          onChangeText={form.pickSiteVisit}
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
        {form.role === Roles.FRONTDESKROLE ? (
          <>
            <Selector<EmployeeNameItem>
              label={F.SALES_AGENT_EMP_ASSIGNED_LABEL}
              placeholder={F.SALES_AGENT_EMP_ASSIGNED_PLACEHOLDER}
              value={textOf(values.salesAgentEmpAssigned)}
              data={form.employees}
              type="Name"
              onChangeText={setField('salesAgentEmpAssigned')}
              error={messages.salesAgentEmpAssigned}
            />
            <LoadLine read={form.employeeLoad} what="sales agents" />
          </>
        ) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The more specific paddingBottom overrides its half of paddingVertical: 10 above the form, 40
 * below it, which leaves room to scroll the last field clear of the edge.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 10, paddingBottom: 40 },
});
