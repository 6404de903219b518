import { useAndroidBackButtonHandler } from '@/components/system';

const handled = (): boolean => true;

/** While the screen has the focus, the Android back button does nothing. */
export function useDisabledBackButtonHandler(): void {
  useAndroidBackButtonHandler(handled);
}
