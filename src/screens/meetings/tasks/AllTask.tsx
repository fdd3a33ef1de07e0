import { StyleSheet, View } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import { useBackKeyPolicy } from '../../../components/useBackKeyPolicy';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ActionItemList } from '../components/ActionItemList';
import { FloatingButton } from '../components/FloatingButton';

/** The user's tasks; each opens in the task form, and the plus button starts a new one. */
export function AllTask({ navigation }: MeetingStackScreenProps<'AllTask'>) {
  // The back key returns to the screen beneath, as the stack does on a phone.
  useBackKeyPolicy(true);
  const dispatch = useAppDispatch();
  const tasks = useAppSelector((state) => state.meeting.allTask);
  // Read when the list opens, so a first visit does not show an empty list.
  const load = useStoreLoad(() => actions.meeting.getAllActionItem(), [], { value: tasks });
  const newTask = () => {
    dispatch(actions.meeting.addPrevParticipant([]));
    dispatch(actions.meeting.addParticipant([]));
    navigation.navigate('CreateTask');
  };
  return (
    <View style={styles.screen}>
      <SearchButtonHeader title="All Task" />
      <View style={styles.list}>
        <ClientReadState read={load} retry>
          {(list) => <ActionItemList actionList={list} isEditable routeName="CreateTask" />}
        </ClientReadState>
      </View>
      <FloatingButton
        label="New task"
        icon={{ type: 'Ionicons', name: 'add', size: 30 }}
        base={24}
        onPress={newTask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  list: { flex: 1, paddingTop: 8 },
});
