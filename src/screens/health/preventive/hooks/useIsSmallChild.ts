import { isPersonUnderYears } from '@/components/helpers';
import { personsSelector, selectFromStore } from '@/data';

/** Children younger than this many years get the list with done marks. */
const CHILD_AGE_LIMIT_YEARS = 3;

/** Whether the active person is a small child; follows every change of the persons slice. */
export function useIsSmallChild(): boolean {
  const birthDate = selectFromStore((state) => {
    const value = personsSelector(state).data.activePerson?.birthDate;
    return typeof value === 'string' ? value : '';
  });
  return isPersonUnderYears(birthDate, CHILD_AGE_LIMIT_YEARS);
}
