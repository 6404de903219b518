import React from 'react';

import { IceListEditor } from '../components/IceListEditor';
import { useEditEmergencyContacts } from '../hooks/useIceEditors';

/** The emergency contacts from the address book, each removable, at most three. */
export function EditEmergencyContacts(): React.JSX.Element {
  return (
    <IceListEditor
      editor={useEditEmergencyContacts()}
      titleId="emergencycontacts/headertitle"
      addTextId="emergencycontacts/addcontactpossible"
      noteId="emergencycontacts/visibilitywarning"
      testID="edit-emergency-contacts"
    />
  );
}
