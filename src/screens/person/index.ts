export {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
  type ProfileSelectorContextValue,
} from './profileSelector/ProfileSelectorContext';
