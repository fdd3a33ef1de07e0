import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiClients } from '../../../api/clients';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { Input } from '../../../components/Input';
import { MobileNoInput } from '../../../components/MobileNoInput';
import { Selector } from '../../../components/Selector';
import { useClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors, CONST, LIST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { SourceCampaignItem } from '../../../store/records';
import { readRows } from '../../../store/resultSets';
import { LoadStateLine } from '../components/LoadStateLine';
import {
  emptyEnquiryForm,
  enquiryFormMessages,
  enquiryInsertRequest,
  firstNameMessages,
  mobileNoMessages,
  type EnquiryFormKey,
  type EnquiryFormMessages,
  type EnquiryFormValues,
  type MobileVerdict,
} from './enquiryForm';
import { enquiryFormConstants as F } from './enquiryFormConstants';

export const SUBMIT_FAILED = 'Something went wrong!';

const sourceRows = (data: unknown) => readRows<SourceCampaignItem>(data);

/**
 * A new enquiry: the buyer's contact data, preferences and source. The mobile number must not be
 * registered yet. What was typed stays until the sales-enquiry service has stored the enquiry.
 */
export function EnquiryGeneration() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const projectNames = useAppSelector((state) => state.project.projectNames);
  const [values, setValues] = useState<EnquiryFormValues>(emptyEnquiryForm);
  const [messages, setMessages] = useState<EnquiryFormMessages>({});
  // Drives the header's spinner, which the header does not draw by itself.
  // Each check begins a "check": only the latest one started may show its messages.
  const begin = useStillCurrent();

  const sources = useClientRead<SourceCampaignItem[]>(() => apiClients.employee.getSourceCampaign(), [], {
    select: sourceRows,
  });
  const projectLoad = useStoreLoad(() => actions.project.getProjects(), [], {
    value: projectNames,
    isEmpty: () => false,
  });

  const checkMobileNo = async (mobileNo: string): Promise<MobileVerdict> => {
    const outcome = await dispatch(actions.lead.getValidMobileNo(mobileNo));
    if (outcome.ok) return outcome.availability === 'free' ? 'free' : 'taken';
    // An answer that came but could not be read counts as registered; no answer says nothing.
    const answered = outcome.status !== undefined && outcome.status >= 200 && outcome.status < 300;
    return answered ? 'taken' : 'no-verdict';
  };

  const setField = (key: EnquiryFormKey) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const leaveFirstName = () => {
    begin('check');
    setMessages(firstNameMessages(values.firstName));
  };
  const leaveMobileNo = async () => {
    const isLatest = begin('check');
    const found = await mobileNoMessages(values.mobileNo, checkMobileNo);
    if (isLatest() && found !== null) setMessages(found);
  };

  // The header's guard lets one submission run at a time.
  const submit = async () => {
    const isCurrent = begin();
    const sent = values;
    const isLatest = begin('check');
    const { messages: found, checked } = await enquiryFormMessages(sent, checkMobileNo);
    if (!isCurrent()) return;
    if (isLatest()) setMessages(found);
    if (Object.keys(found).length > 0) return;
    if (!checked) {
      dispatch(actions.login.showGlobalToast(SUBMIT_FAILED, CONST.WRONG));
      return;
    }
    const outcome = await dispatch(actions.presales.submitEnquiry(enquiryInsertRequest(user, sent)));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      dispatch(actions.login.showGlobalToast(SUBMIT_FAILED, CONST.WRONG));
      return;
    }
    begin('check');
    setValues(emptyEnquiryForm);
    setMessages({});
  };

  const sourceFailed = sources.status === 'failed' ? READ_FAILED_TEXT : undefined;

  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'Create New Enquiry',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
        rightContent: { text: 'Submit' },
        onRightPress: submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label={F.FIRST_NAME_LABLE}
          placeholder={F.FIRST_NAME_PLACEHOLDER}
          value={values.firstName}
          onChangeText={setField('firstName')}
          onBlur={leaveFirstName}
          error={messages.firstName}
        />
        <Input
          label={F.LAST_NAME_LABLE}
          placeholder={F.LAST_NAME_PLACEHOLDER}
          value={values.lastName}
          onChangeText={setField('lastName')}
        />
        <Input
          label={F.EMAIL_LABLE}
          placeholder={F.EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email}
          onChangeText={setField('email')}
          error={messages.email}
        />
        <MobileNoInput
          label={F.MOBILE_NUMBER_LABLE}
          placeholder={F.MOBILE_NUMBER_PLACEHOLDER}
          countryCode={values.countryCode}
          number={values.mobileNo}
          onCountryCodeSelect={setField('countryCode')}
          onMobileNoChangeText={setField('mobileNo')}
          onBlur={() => void leaveMobileNo()}
          error={messages.mobileNo}
        />
        <Input
          label={F.CITY_LABLE}
          placeholder={F.CITY_PLACEHOLDER}
          value={values.city}
          onChangeText={setField('city')}
        />
        <Input
          label={F.TYPE_OF_ENQUIRY_LABLE}
          placeholder={F.TYPE_OF_ENQUIRY_PLACEHOLDER}
          value={values.typeOfLead}
          onChangeText={setField('typeOfLead')}
        />
        <Input
          label={F.CONDUCTED_BY_LABLE}
          placeholder={F.CONDUCTED_BY_PLACEHOLDER}
          value={values.contactedBy}
          onChangeText={setField('contactedBy')}
        />
        <Input
          label={F.MESSAGE_DETAILS_LABLE}
          placeholder={F.MESSAGE_DETAILS_PLACEHOLDER}
          value={values.msgDetails}
          onChangeText={setField('msgDetails')}
        />
        <Selector
          label={F.SOURCE_LABLE}
          placeholder={F.SOURCE_PLACEHOLDER}
          value={values.source}
          data={sources.data ?? []}
          type="Name"
          onChangeText={setField('source')}
          error={messages.source ?? sourceFailed}
        />
        <Selector
          label={F.PREFERRED_CITY_LABEL}
          placeholder={F.PREFERRED_CITY_PLACEHOLDER}
          value={values.preferredCity}
          data={[...LIST.city]}
          onChangeText={setField('preferredCity')}
        />
        <Selector
          label={F.PREFERRED_PROJECT_LABEL}
          placeholder={F.PREFERRED_PROJECT_PLACEHOLDER}
          value={values.preferredProject}
          data={projectNames}
          onChangeText={setField('preferredProject')}
        />
        <LoadStateLine read={projectLoad} what="projects" />
        <Selector
          label={F.PROPERTY_TYPE_LABEL}
          placeholder={F.PROPERTY_TYPE_PLACEHOLDER}
          value={values.propertyType}
          data={[...LIST.typeofRequirement]}
          onChangeText={setField('propertyType')}
        />
        <Selector
          label={F.BUDGET_LABLE}
          placeholder={F.BUDGET_PLACEHOLDER}
          value={values.budget}
          data={[...LIST.budget]}
          onChangeText={setField('budget')}
        />
        <Selector
          label={F.CAMPAIGN_LABEL}
          placeholder={F.CAMPAIGN_PLACEHOLDER}
          value={values.campaign}
          data={[...LIST.campaign]}
          onChangeText={setField('campaign')}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
});
