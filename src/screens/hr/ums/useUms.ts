import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStoreLoad } from '../../../components/useStoreLoad';
import type { UMSStackParamList } from '../../../navigation/paramLists';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { dayTabs, entriesOfDay, isOpenDay, isTodayDate } from './umsDays';

/** The entries of the last seven days, loaded into the store, and the day tabs at this moment. */
export function useUms() {
  const entries = useAppSelector((state) => state.hrms.AllUMSData);
  const load = useStoreLoad(() => actions.hrms.loadUmsEntries(), [], { value: entries });
  const now = new Date();
  return { load, now, tabs: dayTabs(now) };
}

/** The stored entries of one day tab. */
export function useDayEntries(curretDate: string) {
  const entries = useAppSelector((state) => state.hrms.AllUMSData);
  return useMemo(() => entriesOfDay(entries, curretDate), [entries, curretDate]);
}

/** Whether an empty day still takes entries, and the way to the form for it. */
export function useEmptyDay(selectedDate: string) {
  const navigation = useNavigation<NavigationProp<UMSStackParamList>>();
  const now = new Date();
  return {
    open: isOpenDay(selectedDate, now),
    add: () =>
      navigation.navigate('CreateUMS', { curretDate: selectedDate, isToday: isTodayDate(selectedDate, now) }),
  };
}
