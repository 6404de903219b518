// Run in a child process with TZ set: prints how the date helpers read each text in that zone.
import { formatDate } from '@/components/helpers/DateHelper';
import { reformatDatefromWebService } from '@/components/helpers/serverDate';

const inputs: string[] = JSON.parse(process.argv[2] ?? '[]');
const rows = inputs.map((text) => [
  reformatDatefromWebService(text),
  reformatDatefromWebService(text, true),
  formatDate(text),
]);
process.stdout.write(JSON.stringify(rows));
