// The family sheet that the logged-in tab bar draws beneath itself.
export { ProfileSelector } from '@/screens/person/components/ProfileSelector';
