import { getTelemetrySinks, type EventParams } from '@/platform/telemetry';
import { maskSensitive } from './mask';
import { safely } from './safely';

/** Builds a parameter record from name/value pairs, leaving out values the caller did not give. */
function params(pairs: [string, unknown][]): EventParams {
  const record: EventParams = {};
  for (const [key, value] of pairs) if (value !== undefined) record[key] = value;
  return record;
}

/** Analytics: every method sends one fixed event and returns at once. */
export class Tracking {
  static logEvent(name: string, parameters?: EventParams): void {
    // Texts are masked like crash-report values: an error message may quote a token.
    const masked =
      parameters === undefined
        ? undefined
        : Object.fromEntries(
            Object.entries(parameters).map(([k, v]) => [
              k,
              typeof v === 'string' ? maskSensitive(v) : v,
            ]),
          );
    safely(() => getTelemetrySinks().analytics.logEvent(name, masked));
  }

  static trackScreenView(screen_name: string, screen_class?: string): void {
    const view = { screen_name, screen_class: screen_class ? screen_class : screen_name };
    safely(() => getTelemetrySinks().analytics.logScreenView(view));
  }

  static trackAuthenticationSuccessful(insuredPersonUid?: string): void {
    if (insuredPersonUid) safely(() => getTelemetrySinks().analytics.setUserId(insuredPersonUid));
    Tracking.logEvent('onAuthenticationSuccessful');
  }

  static setEnabled(enabled: boolean): Promise<void> {
    try {
      return getTelemetrySinks()
        .analytics.setCollectionEnabled(enabled)
        .catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }

  static trackRegistrationError(insuredPersonUid?: string, errorMessage?: string): void {
    Tracking.logEvent(
      'onRegistrationError',
      params([
        ['insuredPersonUid', insuredPersonUid],
        ['errorMessage', errorMessage],
      ]),
    );
  }

  static trackAuthenticationProblem(
    insuredPersonUid?: string,
    errorType?: string,
    errorMessage?: string,
  ): void {
    Tracking.logEvent(
      'onAuthenticationProblem',
      params([
        ['insuredPersonUid', insuredPersonUid],
        ['errorType', errorType],
        ['errorMessage', errorMessage],
      ]),
    );
  }

  static trackTabBarClick(tabId?: string): void {
    Tracking.logEvent('onBottomTabClicked', params([['tabId', tabId]]));
  }

  static trackChildProfileClicked(): void {
    Tracking.logEvent('onChildProfileClicked');
  }

  static trackAddChildEventResult(type?: string, description?: string): void {
    Tracking.logEvent(
      'onAddChildEventResult',
      params([
        ['type', type],
        ['description', description],
      ]),
    );
  }

  static trackMenuClick(menuItem?: string): void {
    Tracking.logEvent('onMenuItemClicked', params([['menuItem', menuItem]]));
  }

  static trackNewsItemClick(itemId?: string): void {
    Tracking.logEvent('onNewsItemClicked', params([['itemId', itemId]]));
  }

  static trackApplicationLeft(currentScreen?: string): void {
    Tracking.logEvent('onApplicationLeft', params([['currentScreen', currentScreen]]));
  }

  static trackPrescriptionDetailScreenShown(): void {
    Tracking.logEvent('onPrescriptionDetailScreenShown');
  }

  static trackExaminationDetailScreenShown(): void {
    Tracking.logEvent('onExaminationDetailScreenShown');
  }

  static trackBenefitsListScreenShown(): void {
    Tracking.logEvent('onBenefitsListScreenShown');
  }

  static trackBenefitsSearch(
    filter?: unknown,
    ageGroup?: unknown,
    gender?: unknown,
    type?: unknown,
  ): void {
    Tracking.logEvent(
      'onSearchBenefits',
      params([
        ['filter', filter],
        ['ageGroup', ageGroup],
        ['gender', gender],
        ['type', type],
      ]),
    );
  }

  static trackBenefitItemClicked(uid?: string, title?: string, link?: string): void {
    Tracking.logEvent(
      'onBenefitItemClicked',
      params([
        ['uid', uid],
        ['title', title],
        ['link', link],
      ]),
    );
  }

  static trackInsuranceListScreenShown(): void {
    Tracking.logEvent('onInsuranceListScreenShown');
  }

  static trackInsuranceListItemClicked(title?: string, discount?: unknown): void {
    Tracking.logEvent(
      'onInsuranceItemClicked',
      params([
        ['title', title],
        ['discount', discount],
      ]),
    );
  }

  static trackDentalBenefitScreenShown(): void {
    Tracking.logEvent('onDentalBenefitScreenShown');
  }

  static trackDentalBenefitSubmit(procedureType?: string): void {
    Tracking.logEvent('onDentalBenefitSubmit', params([['procedureType', procedureType]]));
  }

  static trackCardRotation(card?: unknown): void {
    Tracking.logEvent('onCardScreenOrientationLandscape', params([['card', card]]));
  }

  static trackGraphQlError(
    insuredPersonUid?: string,
    code?: unknown,
    message?: string,
    locations?: unknown,
    path?: unknown,
  ): void {
    Tracking.logEvent(
      'onGraphQlError',
      params([
        ['insuredPersonUid', insuredPersonUid],
        ['code', code],
        ['message', message],
        ['locations', locations],
        ['path', path],
      ]),
    );
  }

  static trackGraphQlNetworkError(insuredPersonUid?: string, message?: string): void {
    Tracking.logEvent(
      'onGraphQlClientNetworkError',
      params([
        ['insuredPersonUid', insuredPersonUid],
        ['message', message],
      ]),
    );
  }

  static trackCovidPassScreenShown(): void {
    Tracking.logEvent('onCovidPassScreenShown');
  }

  static trackInsuranceCardScreenShown(): void {
    Tracking.logEvent('onInsuranceCardScreenShown');
  }

  static trackInsuranceCardTabClicked(cardType?: string): void {
    Tracking.logEvent('onInsuranceCardShown', params([['cardType', cardType]]));
  }

  static trackCovidPassDetailScreenShown(type?: string): void {
    Tracking.logEvent('onCovidPassDetailScreenShown', params([['type', type]]));
  }

  static trackCovidPassCertificateShown(type?: string): void {
    Tracking.logEvent('onCovidPassCertificateShown', params([['type', type]]));
  }
}

/** Changes of the emergency (ICE) data. */
export class Ice extends Tracking {
  static readonly events = { update: 'ice_update', add: 'ice_add', remove: 'ice_remove' } as const;

  static update(field_type: string): void {
    Tracking.logEvent(Ice.events.update, { field_type });
  }

  static add(field_type: string): void {
    Tracking.logEvent(Ice.events.add, { field_type });
  }

  static remove(field_type: string): void {
    Tracking.logEvent(Ice.events.remove, { field_type });
  }
}

/** The three profile edit forms. */
export class Profile extends Tracking {
  static readonly events = {
    correspondentAddressInit: 'correspondent_address_init',
    correspondentAddressClose: 'correspondent_address_close',
    correspondentAddressSuccess: 'correspondent_address_success',
    emailInit: 'email_init',
    emailClose: 'email_close',
    emailSuccess: 'email_success',
    phoneNumberInit: 'phone_number_init',
    phoneNumberClose: 'phone_number_close',
    phoneNumberSuccess: 'phone_number_success',
  } as const;

  static changeCorrespondentAddressInit(): void {
    Tracking.logEvent(Profile.events.correspondentAddressInit);
  }
  static changeCorrespondentAddressClose(): void {
    Tracking.logEvent(Profile.events.correspondentAddressClose);
  }
  static changeCorrespondentAddressSuccess(): void {
    Tracking.logEvent(Profile.events.correspondentAddressSuccess);
  }
  static changeEmailInit(): void {
    Tracking.logEvent(Profile.events.emailInit);
  }
  static changeEmailClose(): void {
    Tracking.logEvent(Profile.events.emailClose);
  }
  static changeEmailSuccess(): void {
    Tracking.logEvent(Profile.events.emailSuccess);
  }
  static changePhoneNumberInit(): void {
    Tracking.logEvent(Profile.events.phoneNumberInit);
  }
  static changePhoneNumberClose(): void {
    Tracking.logEvent(Profile.events.phoneNumberClose);
  }
  static changePhoneNumberSuccess(): void {
    Tracking.logEvent(Profile.events.phoneNumberSuccess);
  }
}

/** Settings switches. */
export class Preference extends Tracking {
  static readonly events = { toggle: 'preference_toggle' } as const;

  static toggle(field_type: string, value?: boolean): void {
    Tracking.logEvent(Preference.events.toggle, {
      field_type,
      value: value === true ? 'turn_on' : 'turn_off',
    });
  }
}

/** Steps and failures of the registration flow. */
export class Registration extends Tracking {
  static readonly events = { step: 'registration_step', fail: 'registration_fail' } as const;

  static step(
    step_name?: string,
    next_step_name?: string,
    registration_state?: string,
    prev_step_name?: string,
  ): void {
    Tracking.logEvent(
      Registration.events.step,
      params([
        ['step_name', step_name],
        ['next_step_name', next_step_name],
        ['prev_step_name', prev_step_name],
        ['registration_state', registration_state],
      ]),
    );
  }

  static fail(
    step_name?: string,
    fail_reason?: string,
    next_step_name?: string,
    registration_state?: string,
    step_fail_count?: number,
  ): void {
    Tracking.logEvent(
      Registration.events.fail,
      params([
        ['step_name', step_name],
        ['fail_reason', fail_reason],
        ['next_step_name', next_step_name],
        ['registration_state', registration_state],
        ['step_fail_count', step_fail_count],
      ]),
    );
  }
}

/** The event groups, offered together. */
export const Analytics = { Ice, Profile, Preference, Registration } as const;
