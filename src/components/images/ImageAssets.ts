/* eslint-disable @typescript-eslint/no-require-imports -- pictures are packaged through require */
/*
 * The one table of the app's packaged pictures; screens take a picture by key. Each picture's
 * module runs when its key is first read, so a screen runs only the pictures it draws (a packaged
 * picture is its registered asset number).
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Getters are used instead of plain properties because `require` then runs inside the getter body,
 * and building this table evaluates no picture module. Metro finds pictures by reading the literal
 * text inside `require` while bundling, so a path put together from the key at run time would not
 * be packaged; that is why the entries spell their paths out. Anything that reads the whole table
 * at once, such as spreading it or calling `Object.values` on it, runs all the getters and loses
 * the benefit, while `Object.keys` runs none.
 */
export const ImageAssets = {
  // Key and file share one base name throughout the table, so `active_substance_icon` stands for
  // active_substance_icon.png. Nothing enforces that pairing: the key is what screens use, the
  // path is what the bundler resolves. A path without a file stops the bundling, whereas a key
  // that differs from its file name goes unnoticed.
  get active_substance_icon(): number {
    // The first read runs the picture's module and yields its number; a later read comes here
    // again, but `require` answers from the module cache with the same number, so repeated reads
    // in a render are cheap. The getter's declared return type is what gives callers a `number`,
    // as `require` itself is loosely typed.
    return require('@/assets/images/active_substance_icon.png');
  },
  get button_navigate(): number {
    return require('@/assets/images/button_navigate.png');
  },
  get carousel1_person(): number {
    return require('@/assets/images/carousel1_person.png');
  },
  get checkicon(): number {
    return require('@/assets/images/checkicon.png');
  },
  get clock_icon(): number {
    return require('@/assets/images/clock_icon.png');
  },
  get commitment_icon(): number {
    return require('@/assets/images/commitment_icon.png');
  },
  get date_of_issue_icon(): number {
    return require('@/assets/images/date_of_issue_icon.png');
  },
  get default_avatar(): number {
    return require('@/assets/images/default_avatar.png');
  },
  // A separate picture with its own key. The table does not derive one variant from another, so
  // the caller has to name the inverted one.
  get default_avatar_inverted(): number {
    return require('@/assets/images/default_avatar_inverted.png');
  },
  get description_icon(): number {
    return require('@/assets/images/description_icon.png');
  },
  get detail_icon(): number {
    return require('@/assets/images/detail_icon.png');
  },
  get document_icon(): number {
    return require('@/assets/images/document_icon.png');
  },
  get drug_detail_manufacturer(): number {
    return require('@/assets/images/drug_detail_manufacturer.png');
  },
  get email_icon(): number {
    return require('@/assets/images/email_icon.png');
  },
  get gift_icon(): number {
    return require('@/assets/images/gift_icon.png');
  },
  get grey_calendar_icon(): number {
    return require('@/assets/images/grey_calendar_icon.png');
  },
  get grey_wallet_icon(): number {
    return require('@/assets/images/grey_wallet_icon.png');
  },
  get header_animated(): number {
    return require('@/assets/images/header_animated.png');
  },
  get header_stepper_empty(): number {
    return require('@/assets/images/header_stepper_empty.png');
  },
  get header_stepper_full(): number {
    return require('@/assets/images/header_stepper_full.png');
  },
  get healthcareproviderid_receipt(): number {
    return require('@/assets/images/healthcareproviderid_receipt.png');
  },
  get home_icon(): number {
    return require('@/assets/images/home_icon.png');
  },
  get home_screen_covid(): number {
    return require('@/assets/images/home_screen_covid.png');
  },
  get home_screen_health(): number {
    return require('@/assets/images/home_screen_health.png');
  },
  get home_screen_podcast(): number {
    return require('@/assets/images/home_screen_podcast.png');
  },
  get icon_add_password(): number {
    return require('@/assets/images/icon_add_password.png');
  },
  get icon_allowed(): number {
    return require('@/assets/images/icon_allowed.png');
  },
  get icon_ambulance(): number {
    return require('@/assets/images/icon_ambulance.png');
  },
  // The tab pictures follow a fixed pattern: `icon_android_navbar_` or `icon_ios_navbar_`, then
  // one of five names (anonymous_profile, authenticated_profile, card, home, recipes), then
  // `_active` or nothing. That makes ten entries for each platform. The getters do not look at the
  // running platform or at the selected tab, so an Android key read on iOS still gives the Android
  // picture; the choice belongs to the caller.
  get icon_android_navbar_anonymous_profile(): number {
    return require('@/assets/images/icon_android_navbar_anonymous_profile.png');
  },
  get icon_android_navbar_anonymous_profile_active(): number {
    return require('@/assets/images/icon_android_navbar_anonymous_profile_active.png');
  },
  get icon_android_navbar_authenticated_profile(): number {
    return require('@/assets/images/icon_android_navbar_authenticated_profile.png');
  },
  get icon_android_navbar_authenticated_profile_active(): number {
    return require('@/assets/images/icon_android_navbar_authenticated_profile_active.png');
  },
  get icon_android_navbar_card(): number {
    return require('@/assets/images/icon_android_navbar_card.png');
  },
  get icon_android_navbar_card_active(): number {
    return require('@/assets/images/icon_android_navbar_card_active.png');
  },
  get icon_android_navbar_home(): number {
    return require('@/assets/images/icon_android_navbar_home.png');
  },
  get icon_android_navbar_home_active(): number {
    return require('@/assets/images/icon_android_navbar_home_active.png');
  },
  get icon_android_navbar_recipes(): number {
    return require('@/assets/images/icon_android_navbar_recipes.png');
  },
  get icon_android_navbar_recipes_active(): number {
    return require('@/assets/images/icon_android_navbar_recipes_active.png');
  },
  get icon_attachment_thumbnail(): number {
    return require('@/assets/images/icon_attachment_thumbnail.png');
  },
  // This is an ordinary entry, not a fallback: a thumbnail that cannot be shown does not lead here
  // by itself, the caller has to switch keys.
  get icon_attachment_thumbnail_error(): number {
    return require('@/assets/images/icon_attachment_thumbnail_error.png');
  },
  get icon_bloodtype(): number {
    return require('@/assets/images/icon_bloodtype.png');
  },
  get icon_blue_letter(): number {
    return require('@/assets/images/icon_blue_letter.png');
  },
  get icon_chat(): number {
    return require('@/assets/images/icon_chat.png');
  },
  get icon_circle_padlock(): number {
    return require('@/assets/images/icon_circle_padlock.png');
  },
  get icon_denied(): number {
    return require('@/assets/images/icon_denied.png');
  },
  get icon_dental_benefit_not_fulfilled_requirements(): number {
    return require('@/assets/images/icon_dental_benefit_not_fulfilled_requirements.png');
  },
  get icon_dental_benefit_request_sent(): number {
    return require('@/assets/images/icon_dental_benefit_request_sent.png');
  },
  get icon_emergency(): number {
    return require('@/assets/images/icon_emergency.png');
  },
  get icon_error(): number {
    return require('@/assets/images/icon_error.png');
  },
  get icon_fire(): number {
    return require('@/assets/images/icon_fire.png');
  },
  get icon_healthcareprovider_squared(): number {
    return require('@/assets/images/icon_healthcareprovider_squared.png');
  },
  get icon_hide_password(): number {
    return require('@/assets/images/icon_hide_password.png');
  },
  get icon_home(): number {
    return require('@/assets/images/icon_home.png');
  },
  // The iOS half repeats the ten Android endings exactly. Keep the halves alike: a key composed as
  // "icon_ios_navbar_" + "card" + "_active" resolves just because both parts exist here, so a new
  // tab of this kind needs four entries, plain and active for both prefixes.
  get icon_ios_navbar_anonymous_profile(): number {
    return require('@/assets/images/icon_ios_navbar_anonymous_profile.png');
  },
  get icon_ios_navbar_anonymous_profile_active(): number {
    return require('@/assets/images/icon_ios_navbar_anonymous_profile_active.png');
  },
  get icon_ios_navbar_authenticated_profile(): number {
    return require('@/assets/images/icon_ios_navbar_authenticated_profile.png');
  },
  get icon_ios_navbar_authenticated_profile_active(): number {
    return require('@/assets/images/icon_ios_navbar_authenticated_profile_active.png');
  },
  get icon_ios_navbar_card(): number {
    return require('@/assets/images/icon_ios_navbar_card.png');
  },
  get icon_ios_navbar_card_active(): number {
    return require('@/assets/images/icon_ios_navbar_card_active.png');
  },
  get icon_ios_navbar_home(): number {
    return require('@/assets/images/icon_ios_navbar_home.png');
  },
  get icon_ios_navbar_home_active(): number {
    return require('@/assets/images/icon_ios_navbar_home_active.png');
  },
  get icon_ios_navbar_recipes(): number {
    return require('@/assets/images/icon_ios_navbar_recipes.png');
  },
  get icon_ios_navbar_recipes_active(): number {
    return require('@/assets/images/icon_ios_navbar_recipes_active.png');
  },
  get icon_letter(): number {
    return require('@/assets/images/icon_letter.png');
  },
  get icon_location(): number {
    return require('@/assets/images/icon_location.png');
  },
  get icon_lock_blocked(): number {
    return require('@/assets/images/icon_lock_blocked.png');
  },
  get icon_lock_denied(): number {
    return require('@/assets/images/icon_lock_denied.png');
  },
  get icon_map_green_pin(): number {
    return require('@/assets/images/icon_map_green_pin.png');
  },
  get icon_map_red_pin(): number {
    return require('@/assets/images/icon_map_red_pin.png');
  },
  // Entries with a common prefix are easy to reach through a composed text, for example
  // "icon_menu_" + "health". The compiler does not follow keys held as plain strings, so renaming
  // an entry leaves such uses compiling and makes `imageAssetFor` return undefined for them.
  // Search for the text of a key, not just for property reads, before renaming or removing one.
  get icon_menu_about(): number {
    return require('@/assets/images/icon_menu_about.png');
  },
  get icon_menu_benefits(): number {
    return require('@/assets/images/icon_menu_benefits.png');
  },
  get icon_menu_catalogue(): number {
    return require('@/assets/images/icon_menu_catalogue.png');
  },
  get icon_menu_dental_benefit(): number {
    return require('@/assets/images/icon_menu_dental_benefit.png');
  },
  get icon_menu_health(): number {
    return require('@/assets/images/icon_menu_health.png');
  },
  get icon_menu_healthcareproviders(): number {
    return require('@/assets/images/icon_menu_healthcareproviders.png');
  },
  get icon_menu_insurances(): number {
    return require('@/assets/images/icon_menu_insurances.png');
  },
  get icon_menu_issues_reporting(): number {
    return require('@/assets/images/icon_menu_issues_reporting.png');
  },
  get icon_menu_logout(): number {
    return require('@/assets/images/icon_menu_logout.png');
  },
  get icon_menu_payments(): number {
    return require('@/assets/images/icon_menu_payments.png');
  },
  get icon_menu_profile(): number {
    return require('@/assets/images/icon_menu_profile.png');
  },
  get icon_mobile_sms(): number {
    return require('@/assets/images/icon_mobile_sms.png');
  },
  // Unlike the other navbar entries, this pair has no platform part in its key. Composing
  // "icon_ios_navbar_menu" by the pattern of the others gives undefined from `imageAssetFor`.
  get icon_navbar_menu(): number {
    return require('@/assets/images/icon_navbar_menu.png');
  },
  get icon_navbar_menu_active(): number {
    return require('@/assets/images/icon_navbar_menu_active.png');
  },
  get icon_phone_call(): number {
    return require('@/assets/images/icon_phone_call.png');
  },
  get icon_plus(): number {
    return require('@/assets/images/icon_plus.png');
  },
  get icon_police(): number {
    return require('@/assets/images/icon_police.png');
  },
  get icon_provider_ambulance(): number {
    return require('@/assets/images/icon_provider_ambulance.png');
  },
  get icon_provider_call(): number {
    return require('@/assets/images/icon_provider_call.png');
  },
  get icon_provider_clinic(): number {
    return require('@/assets/images/icon_provider_clinic.png');
  },
  get icon_provider_first_aid(): number {
    return require('@/assets/images/icon_provider_first_aid.png');
  },
  get icon_provider_heart(): number {
    return require('@/assets/images/icon_provider_heart.png');
  },
  get icon_provider_mail(): number {
    return require('@/assets/images/icon_provider_mail.png');
  },
  get icon_provider_map_pin(): number {
    return require('@/assets/images/icon_provider_map_pin.png');
  },
  get icon_provider_pharmacy(): number {
    return require('@/assets/images/icon_provider_pharmacy.png');
  },
  get icon_provider_type(): number {
    return require('@/assets/images/icon_provider_type.png');
  },
  get icon_provider_web(): number {
    return require('@/assets/images/icon_provider_web.png');
  },
  get icon_question_mark(): number {
    return require('@/assets/images/icon_question_mark.png');
  },
  get icon_recipe(): number {
    return require('@/assets/images/icon_recipe.png');
  },
  get icon_red_trash(): number {
    return require('@/assets/images/icon_red_trash.png');
  },
  // There are two language endings, `_en` and `_sk`, and no entry without an ending. A key
  // composed with another language code, such as "icon_registration_successful_de", is unknown, so
  // the caller has to map its locale to one of these two first.
  get icon_registration_successful_en(): number {
    return require('@/assets/images/icon_registration_successful_en.png');
  },
  get icon_registration_successful_sk(): number {
    return require('@/assets/images/icon_registration_successful_sk.png');
  },
  get icon_show_password(): number {
    return require('@/assets/images/icon_show_password.png');
  },
  get icon_trash_thumbnail(): number {
    return require('@/assets/images/icon_trash_thumbnail.png');
  },
  get icon_warning(): number {
    return require('@/assets/images/icon_warning.png');
  },
  get icon_world(): number {
    return require('@/assets/images/icon_world.png');
  },
  get insurance_car(): number {
    return require('@/assets/images/insurance_car.png');
  },
  get insurance_card_eu(): number {
    return require('@/assets/images/insurance_card_eu.png');
  },
  get insurance_card_sk(): number {
    return require('@/assets/images/insurance_card_sk.png');
  },
  get insurance_card_sk_under_10years(): number {
    return require('@/assets/images/insurance_card_sk_under_10years.png');
  },
  get insurance_onko(): number {
    return require('@/assets/images/insurance_onko.png');
  },
  get insurance_property(): number {
    return require('@/assets/images/insurance_property.png');
  },
  get insurance_short_travel(): number {
    return require('@/assets/images/insurance_short_travel.png');
  },
  get insurance_travel_whole_year(): number {
    return require('@/assets/images/insurance_travel_whole_year.png');
  },
  get inverted_arc(): number {
    return require('@/assets/images/inverted_arc.png');
  },
  // Three pictures have a `_dark` partner: inverted_arc, logo and logo_insurance_company. The
  // getters know nothing of the theme, so the caller picks the key. Adding `_dark` to other keys
  // does not work in general; "onboard_logo_dark", for one, is not in the table.
  get inverted_arc_dark(): number {
    return require('@/assets/images/inverted_arc_dark.png');
  },
  get logo(): number {
    return require('@/assets/images/logo.png');
  },
  get logo_dark(): number {
    return require('@/assets/images/logo_dark.png');
  },
  get logo_insurance_company(): number {
    return require('@/assets/images/logo_insurance_company.png');
  },
  get logo_insurance_company_dark(): number {
    return require('@/assets/images/logo_insurance_company_dark.png');
  },
  get mobile_icon(): number {
    return require('@/assets/images/mobile_icon.png');
  },
  get new_pin(): number {
    return require('@/assets/images/new_pin.png');
  },
  get no_benefits(): number {
    return require('@/assets/images/no_benefits.png');
  },
  get no_card_icon(): number {
    return require('@/assets/images/no_card_icon.png');
  },
  // Despite its ending, the lookup below does not fall back to this picture: an unknown key gives
  // undefined, and a caller that wants a default has to ask for this key itself.
  get no_content_default(): number {
    return require('@/assets/images/no_content_default.png');
  },
  get no_recipes(): number {
    return require('@/assets/images/no_recipes.png');
  },
  get onboard_logo(): number {
    return require('@/assets/images/onboard_logo.png');
  },
  get pill_icon(): number {
    return require('@/assets/images/pill_icon.png');
  },
  get pin_icon(): number {
    return require('@/assets/images/pin_icon.png');
  },
  get prescribe_icon(): number {
    return require('@/assets/images/prescribe_icon.png');
  },
  get pulse_icon(): number {
    return require('@/assets/images/pulse_icon.png');
  },
  get qr_code(): number {
    return require('@/assets/images/qr_code.png');
  },
  get receiptinfo_receipt(): number {
    return require('@/assets/images/receiptinfo_receipt.png');
  },
  get registration_insured_card_icphelp(): number {
    return require('@/assets/images/registration_insured_card_icphelp.png');
  },
  // Here the European variant has an ending while its partner has none, in contrast to
  // `insurance_card_eu` and `insurance_card_sk`. A region ending therefore cannot be applied
  // blindly: "registration_insured_card_icphelp_sk" does not exist.
  get registration_insured_card_icphelp_eu(): number {
    return require('@/assets/images/registration_insured_card_icphelp_eu.png');
  },
  get validity_of_prescription_icon(): number {
    return require('@/assets/images/validity_of_prescription_icon.png');
  },
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal key names, taken from the table so that a new getter extends it without
 * a second list. It works because `satisfies` checks the entries against the record type without
 * replacing the inferred one; annotating the table as `Record<string, ImageSourcePropType>` would
 * widen this to `string`, and a misspelt `ImageAssets.lgoo` would then compile.
 */
type ImageAssetKey = keyof typeof ImageAssets;

/** The picture of a key held as a text (rows describing themselves); undefined for no or an unknown key. */
export function imageAssetFor(key: string | null | undefined): ImageSourcePropType | undefined {
  // The first test turns away null, undefined and the empty text. The own-property test is needed
  // because an object literal also inherits names: "toString" would otherwise return a function in
  // place of a picture. It matches exactly, so "logo" passes and "Logo" does not. Checking for the
  // property does not call its getter, so no picture module runs until the read below.
  if (!key || !Object.prototype.hasOwnProperty.call(ImageAssets, key)) return undefined;
  // The cast holds because of the check above, which TypeScript does not use to narrow a string to
  // the key union. This read calls the getter, so the picture's module runs here on first use.
  // Moving it before the check would bring inherited members back in.
  return ImageAssets[key as ImageAssetKey];
}
