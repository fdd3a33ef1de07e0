import { Selector } from '../../../components/Selector';
import type { ProjectStatusRow } from '../../../store/seniorManag';

interface Props {
  projects: ProjectStatusRow[];
  picked: ProjectStatusRow | null;
  onPick: (project: ProjectStatusRow) => void;
}

/** "Select Project": the user's projects by name, the picked one's name in the field. */
export function ProjectPicker({ projects, picked, onPick }: Props) {
  return (
    <Selector
      label="Select Project"
      placeholder="Select Project"
      value={picked?.ProjectName ?? ''}
      data={projects}
      type="ProjectName"
      onChangeText={(_text, row: ProjectStatusRow) => onPick(row)}
    />
  );
}
