import React from 'react';

import { IceListEditor } from '../components/IceListEditor';
import { useEditDoctorContacts } from '../hooks/useIceEditors';

/** The stored doctors, each removable, and the way to add one while fewer than three. */
export function EditDoctorContacts(): React.JSX.Element {
  return (
    <IceListEditor
      editor={useEditDoctorContacts()}
      titleId="profile/ice/doctors/headerTitle"
      addTextId="emergencycontacts/adddoctors"
      noteId="emergencycontacts/doctorvisibilitywarning"
      testID="edit-doctor-contacts"
    />
  );
}
