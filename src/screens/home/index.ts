// What the home tab lends to the rest of the app.
export { RecentNewsStack } from './RecentNewsStack';
export { BenefitWebDetail } from './screens/BenefitWebDetail';
export {
  ContentBlock,
  type ContentBlockProps,
  type ArticleContent,
} from './components/ContentBlock';
export { Contacts, contactEmailSubject, type ContactsProps } from './components/Contacts';
export { Swiper, type SwiperProps } from './components/Swiper';
export { ListItemBenefit, type ListItemBenefitProps } from './components/ListItemBenefit';
export {
  ContentLoaderBenefits,
  ContentLoaderBenefitsItem,
} from './components/ContentLoaderBenefits';
export { ImageGradient, type ImageGradientProps } from './components/ImageGradient';
export { MyBenefits } from './components/MyBenefits';
export { MyNewsList } from './components/MyNewsList';
export { NewsContentLoader, NewsContentLoaderItem } from './components/NewsContentLoader';
export {
  GREETING_HEIGHT,
  GREETING_TOP_MARGIN,
  HIDDEN_GREETING_TOP_MARGIN,
  NewsStyles,
} from './styles';
export { MainLinkType } from './mainLink';
export { LoginButtons } from './components/LoginButtons';
