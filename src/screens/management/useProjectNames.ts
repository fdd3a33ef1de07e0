import { useLoadAhead } from '../../components/readsAhead';
import { useStoreLoad } from '../../components/useStoreLoad';
import { useAppSelector } from '../../store/hooks';
import { kpisLoads } from './kpis/kpisReads';

/** Refreshes the project names the store keeps for other screens; the dashboards show none of them. */
export function useProjectNames() {
  const projects = useAppSelector((state) => state.customer.ProjectData);
  return useStoreLoad(useLoadAhead('projectNames', kpisLoads.projectNames), [], { value: projects });
}
