export { InsuranceCardsStack } from './InsuranceCardsStack';
export { parseCardData, getNextValidDate, isSameOrAfter, type CardData } from './cardData';
