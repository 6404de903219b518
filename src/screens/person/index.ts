export {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
  type ProfileSelectorContextValue,
} from './profileSelector/ProfileSelectorContext';
export { InsuranceCardsStack } from './cards';
