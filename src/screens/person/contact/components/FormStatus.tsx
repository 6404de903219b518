/*
 * Turns one boolean into a translated status line: true gives the success text and allowed icon in
 * the primary colour, false the error text and denied icon in red. With no neutral look, it should
 * be rendered only once an outcome is known.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { ImageAssets } from '@/components/images';
import { BottomStatus } from '@/components/securityQuestions/BottomStatus';
import { useColors } from '@/components/theme';

/** The green or red line under a change form. */
export function FormStatus({ ok }: { ok: boolean }): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return ok ? (
    <BottomStatus
      iconImageSource={ImageAssets.icon_allowed}
      status={intl.formatMessage({ id: 'profile/profile/change/success' })}
      statusColor={colors.COLOR_PRIMARY}
    />
  ) : (
    <BottomStatus
      iconImageSource={ImageAssets.icon_denied}
      status={intl.formatMessage({ id: 'profile/profile/change/error' })}
      statusColor={colors.COLOR_RED}
    />
  );
}
