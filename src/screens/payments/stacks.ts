// The feature's stacks, which the frame loads when each is first opened: nothing that the
// start-up path imports may import this file.
export { PaymentCalendarStack } from './PaymentCalendarStack';
