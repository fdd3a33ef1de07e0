/*
 * Draws the form for a new service request and keeps no state of its own. Each field shows a value
 * from the form that useCreateIssue holds and sends its edits back as a partial change. "Submit"
 * in the header calls the hook's submit, which checks the form, sends it and tells the outcome in
 * a toast.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { DTSelector } from '../../../components/DTSelector';
import { Input } from '../../../components/Input';
import { Selector } from '../../../components/Selector';
import { Colors, LIST } from '../../../config';
import type { ProjectNameItem } from '../../../store/customer';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { useCreateIssue } from './useCreateIssue';

/** The form that raises a new service request. */
export function CreateIssue() {
  // The project is kept as the whole picked record, so its selector ignores the text and passes on
  // the second argument; the other fields are plain text. The three placeholders that end in "*"
  // belong to the fields issueFormError insists on: project, issue type and details.
  const { form, change, submit, projects, projectsRead } = useCreateIssue();
  // With keyboardShouldPersistTaps "handled", a tap on a field or selector reaches it while the
  // keyboard is open instead of just closing the keyboard. The latest date allowed is the moment
  // of the current render.
  return (
    <Container
      goBack
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'Create New Issue',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
        rightContent: { text: 'Submit', style: styles.submit },
        onRightPress: submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ReadFailedLine read={projectsRead} retry />
        <Selector<ProjectNameItem>
          label="Project"
          placeholder="Select project*"
          value={form.project?.ProjectName ?? ''}
          data={projects}
          type="ProjectName"
          onChangeText={(_text, project) => change({ project })}
        />
        <Input
          label="Bulding Name"
          placeholder="Enter bulding name"
          value={form.building}
          onChangeText={(building) => change({ building })}
        />
        <Input
          label="Issue Subject"
          placeholder="Enter issue subject"
          value={form.subject}
          onChangeText={(subject) => change({ subject })}
        />
        <DTSelector
          mode="date"
          label="Issue Date"
          placeholder="Select issue date"
          value={form.issueDate}
          maxDate={new Date()}
          onChangeText={(issueDate) => change({ issueDate })}
        />
        <Selector<string>
          label="Issue type"
          placeholder="Select issue type*"
          value={form.issueType}
          data={[...LIST.IssueTypes]}
          onChangeText={(issueType) => change({ issueType })}
        />
        <Input
          label="Issue Details"
          placeholder="Enter issue details*"
          multiline
          value={form.details}
          onChangeText={(details) => change({ details })}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  submit: { color: Colors.new },
  form: { paddingVertical: 10, paddingBottom: 60 },
});
