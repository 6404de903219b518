import React from 'react';

import { EMAIL_FORM } from '../changeForms';
import { ChangeContactForm } from '../components/ChangeContactForm';

/** The request to change the active person's e-mail address. */
export function EditEmail(): React.JSX.Element {
  return <ChangeContactForm config={EMAIL_FORM} />;
}
