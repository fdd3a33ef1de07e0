/*
 * Draws one building as a card whose icon opens a sheet with its photographs and full details. The
 * card owns the open flag and hands the sheet a callback that clears it. Both take their label and
 * value rows from the helpers in projectStatus, so the wording and the handling of missing values
 * live there.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { GeneralCard } from '../../../components/GeneralCard';
import { LabelTextView } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import { Colors } from '../../../config';
import { Modal } from '../../../platform/modal';
import { NullHandler } from '../../../utils/text';
import { ProjectImageCarousel } from './ProjectImageCarousel';
import {
  photosOf,
  plannedActivity,
  projectCardRows,
  projectSheetRows,
  type ProjectStatusRecord,
} from './projectStatus';

function ProjectStatusSheet({ row, onClose }: { row: ProjectStatusRecord; onClose: () => void }) {
  // An empty or missing ImageUrl yields an empty list, and the carousel is then left out entirely.
  const photos = photosOf(row);
  // The modal's close request, the toggle of PopView and the Close button all run the same
  // onClose, so there is one way for the state to change.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <PopView onModalToggle={onClose}>
        <ScrollView
          accessibilityLabel={`${String(NullHandler(row.BuildingType))} status`}
          contentContainerStyle={styles.sheet}
        >
          {photos.length > 0 ? <ProjectImageCarousel photos={photos} /> : null}
          <LabelTextView
            noBorder
            style={styles.grid}
            labelValueMap={[{ label: 'Planned Activity', value: plannedActivity(row), fullText: true }]}
          />
          <LabelTextView noBorder style={styles.grid} labelValueMap={projectSheetRows(row)} />
          <CButton title="Close" type="Cancel" onPress={onClose} />
        </ScrollView>
      </PopView>
    </Modal>
  );
}

function KitProjectStatusCard({ row }: { row: ProjectStatusRecord }) {
  const [open, setOpen] = useState(false);
  const building = String(NullHandler(row.BuildingType));
  // The sheet is mounted only while open, which is why its modal can be permanently visible.
  // Closing it unmounts the carousel and stops its timer, and reopening starts at the first
  // photograph.
  return (
    <View>
      <GeneralCard
        title={building}
        iconName="popup"
        iconFamily="Entypo"
        iconLabel={`Open ${String(NullHandler(row.ProjectName))} ${building}`}
        onIconPress={() => setOpen(true)}
        dataList={projectCardRows(row)}
      />
      {open ? <ProjectStatusSheet row={row} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * filterProjects passes on the same row objects, so cards that stay in the list are not redrawn
 * while the user types.
 */
export const ProjectStatusCard = memo(KitProjectStatusCard);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 5, gap: 8, paddingBottom: 12 },
  // Sized by its rows inside the scrolling sheet.
  grid: { backgroundColor: Colors.primaryColor, padding: 10 },
});
