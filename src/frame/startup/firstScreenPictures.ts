/** On phones the first screens' pictures come with the app's bundle: nothing to warm. */
export function warmFirstScreenPictures(): void {}
