// The feature's stacks, which the frame loads when each is first opened: nothing that the
// start-up path imports may import this file.
export { RecentNewsStack } from './RecentNewsStack';
export { BenefitsStack } from './benefits/BenefitsStack';
export { AboutStack } from './about/AboutStack';
export { InsurancesStack } from './insurances/InsurancesStack';
export { IssuesReportingStack } from './issuesReporting/IssuesReportingStack';
