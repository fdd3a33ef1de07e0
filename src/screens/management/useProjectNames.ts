import { useStoreLoad } from '../../components/useStoreLoad';
import { actions } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';

/** Refreshes the project names the store keeps for other screens; the dashboards show none of them. */
export function useProjectNames() {
  const projects = useAppSelector((state) => state.customer.ProjectData);
  return useStoreLoad(() => actions.customer.getProjects(), [], { value: projects });
}
