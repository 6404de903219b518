import React from 'react';

import { PHONE_NUMBER_FORM } from '../changeForms';
import { ChangeContactForm } from '../components/ChangeContactForm';

/** The request to change the active person's mobile phone number. */
export function EditPhoneNumber(): React.JSX.Element {
  return <ChangeContactForm config={PHONE_NUMBER_FORM} />;
}
