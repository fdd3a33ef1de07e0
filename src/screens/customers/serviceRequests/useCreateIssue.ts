/*
 * Holds the state and the actions behind the form for a new service request. Edits gather in one
 * form object; submit checks it, sends it together with the user's identity and reports by toast.
 * The project names come from a read of their own.
 */
import { useContext, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { contexts } from '../../../components/contexts';
import { useClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import type { ProjectNameItem } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { readRows } from '../../../store/resultSets';
import {
  emptyIssueForm,
  issueFormError,
  serviceRequestInsert,
  SR_CREATED,
  SR_FAILED,
  type IssueForm,
} from './serviceRequests';

const NO_PROJECTS: ProjectNameItem[] = [];

/**
 * The new service request: the project names, the form, its checks and the insert. The header's
 * press guard lets one insert run at a time, so a second "Submit" meanwhile raises nothing.
 */
export function useCreateIssue() {
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [form, setForm] = useState<IssueForm>(emptyIssueForm);
  const projects = useClientRead<ProjectNameItem[]>(() => apiClients.customer.getAllProjectNames(), [], {
    select: (data) => readRows<ProjectNameItem>(data),
  });

  // Merges into the latest state and not into this render's form, so two changes made before the
  // next render are both kept.
  const change = (fields: Partial<IssueForm>) => setForm((current) => ({ ...current, ...fields }));

  const submit = async () => {
    const error = issueFormError(form);
    if (error !== null) {
      showToast(error, 'danger');
      return;
    }
    // Taken before the await, so that afterwards isCurrent can say whether this submit still
    // counts; if not, neither the toast nor the reset happens.
    const isCurrent = begin();
    const answer = await apiClients.customer.insertServiceRequest(
      undefined,
      serviceRequestInsert(form, user),
    );
    if (!isCurrent()) return;
    // A missing answer is treated like a failed one. Only a success empties the form.
    if (answer?.ok) {
      showToast(SR_CREATED, 'success');
      setForm(emptyIssueForm);
    } else showToast(SR_FAILED, 'danger');
  };

  return { form, change, submit, projects: projects.data ?? NO_PROJECTS, projectsRead: projects };
}
