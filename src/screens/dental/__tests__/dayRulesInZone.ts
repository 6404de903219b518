// Run in a child process with TZ set: prints what the dental day rules give at one instant.
import { getBudget, isLastYearCreditShown, PROCEEDURE_TYPE } from '../rules/budget';
import { isDaySelectable, selectableWindow } from '../rules/dateRules';
import { creditOfProcedureYear } from '../rules/priceRules';

const now = new Date(process.argv[2] ?? '');
const days: string[] = JSON.parse(process.argv[3] ?? '[]');
process.stdout.write(
  JSON.stringify({
    window: selectableWindow(now),
    selectable: days.filter((day) => isDaySelectable(day, now)),
    creditOf: days.map((day) => creditOfProcedureYear(day, 100, 30, now)),
    lastYearShown: isLastYearCreditShown(now),
    treatment: getBudget(
      PROCEEDURE_TYPE.TREATMENT,
      { creditTreatmentThisYear: 100, creditTreatmentLastYear: 30 },
      now,
    ),
  }),
);
