/*
 * Draws the form for one new enquiry as controlled inputs and pickers in a scrolling container.
 * Each control reads its text from the hook's `values` and writes back through `setField` under
 * the same key, so the screen holds no state of its own. Fields that differ only in key, texts and
 * rows come from two tables; those with checks, loaded rows or special keyboards are written out.
 * The header's "Submit" hands over to the hook, whose messages return here by field key.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { Input } from '../../../components/Input';
import { MobileNoInput } from '../../../components/MobileNoInput';
import { Selector } from '../../../components/Selector';
import { Colors, LIST } from '../../../config';
import { LoadStateLine } from '../components/LoadStateLine';
import type { EnquiryFormKey } from './enquiryForm';
import { enquiryFormConstants as F } from './enquiryFormConstants';
import { useEnquiryGeneration } from './useEnquiryGeneration';

/**
 * The key picks the value, makes the change handler and serves as React's list key, so it may
 * stand only once in a table.
 */
type Field = [key: EnquiryFormKey, label: string, placeholder: string];

// The plain text fields between the mobile number and the source, in order.
const textFields: Field[] = [
  ['city', F.CITY_LABLE, F.CITY_PLACEHOLDER],
  ['typeOfLead', F.TYPE_OF_ENQUIRY_LABLE, F.TYPE_OF_ENQUIRY_PLACEHOLDER],
  ['contactedBy', F.CONDUCTED_BY_LABLE, F.CONDUCTED_BY_PLACEHOLDER],
  ['msgDetails', F.MESSAGE_DETAILS_LABLE, F.MESSAGE_DETAILS_PLACEHOLDER],
];

// The pickers of fixed lists after the project, in order.
const listPickers: [...Field, rows: string[]][] = [
  ['propertyType', F.PROPERTY_TYPE_LABEL, F.PROPERTY_TYPE_PLACEHOLDER, [...LIST.typeofRequirement]],
  ['budget', F.BUDGET_LABLE, F.BUDGET_PLACEHOLDER, [...LIST.budget]],
  ['campaign', F.CAMPAIGN_LABEL, F.CAMPAIGN_PLACEHOLDER, [...LIST.campaign]],
];

/**
 * Copied once at module load, so each render hands the picker the same array and the config's own
 * list stays apart from it.
 */
const cities = [...LIST.city];

/**
 * A new enquiry: the buyer's contact data, preferences and source. The mobile number must not be
 * registered yet.
 */
export function EnquiryGeneration() {
  // Holds the whole form's state, so each typed character renders this screen again with the new
  // `values`.
  const form = useEnquiryGeneration();
  // The checks can set messages for `firstName`, `email`, `mobileNo` and `source` only, and just
  // these four controls get an `error`. A check added for another key needs an `error` here too,
  // or "Submit" would stop with nothing shown.
  const { values, messages, setField } = form;

  // With `handled`, a tap on a picker while the keyboard is open reaches the picker instead of
  // only closing the keyboard. For the source, the form's own message goes before the failed
  // read's text, since `??` falls through only when there is no message.
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'Create New Enquiry',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
        rightContent: { text: 'Submit' },
        onRightPress: form.submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label={F.FIRST_NAME_LABLE}
          placeholder={F.FIRST_NAME_PLACEHOLDER}
          value={values.firstName}
          onChangeText={setField('firstName')}
          onBlur={form.leaveFirstName}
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
          onBlur={() => void form.leaveMobileNo()}
          error={messages.mobileNo}
        />
        {textFields.map(([key, label, placeholder]) => (
          <Input
            key={key}
            label={label}
            placeholder={placeholder}
            value={values[key]}
            onChangeText={setField(key)}
          />
        ))}
        <Selector
          label={F.SOURCE_LABLE}
          placeholder={F.SOURCE_PLACEHOLDER}
          value={values.source}
          data={form.sources}
          type="Name"
          onChangeText={setField('source')}
          error={messages.source ?? form.sourceFailed}
        />
        <Selector
          label={F.PREFERRED_CITY_LABEL}
          placeholder={F.PREFERRED_CITY_PLACEHOLDER}
          value={values.preferredCity}
          data={cities}
          onChangeText={setField('preferredCity')}
        />
        <Selector
          label={F.PREFERRED_PROJECT_LABEL}
          placeholder={F.PREFERRED_PROJECT_PLACEHOLDER}
          value={values.preferredProject}
          data={form.projectNames}
          onChangeText={setField('preferredProject')}
        />
        <LoadStateLine read={form.projectLoad} what="projects" />
        {listPickers.map(([key, label, placeholder, rows]) => (
          <Selector
            key={key}
            label={label}
            placeholder={placeholder}
            value={values[key]}
            data={rows}
            onChangeText={setField(key)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Leaves room under the last picker when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
});
